import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useCallback, useEffect, useRef, useState } from "react";
import { useIntl } from "react-intl";
import { StyleSheet } from "react-native";
import { SWRConfig } from "swr";

import DrawerStack from "../app/navigation/DrawerStack";
import { openRoute, resetTo } from "../app/navigation/routeActions";
import type { RootStackParamList } from "../app/navigation/RouteTable";
import ButtonLink from "../kit/ButtonLink";
import MainContainer from "../kit/MainContainer";
import ThemedProgressBar from "../kit/ThemedProgressBar";
import ThemedText from "../kit/ThemedText";
import ThemedView from "../kit/ThemedView";
import useSettings from "../session/useSettings";
import AccountBannedBlock from "./AccountBannedBlock";
import AccountPendingBlock from "./AccountPendingBlock";

type Props = NativeStackScreenProps<RootStackParamList, "DashboardStack">;

/** The portal's tab set with a request cache of its own, new and empty for each showing. */
function Portal() {
  const [cache] = useState(() => new Map());
  return (
    <SWRConfig value={{ provider: () => cache }}>
      <DrawerStack.component />
    </SWRConfig>
  );
}

/**
 * The store portal's gate: loads the partner settings, then shows the tab set,
 * or a gate screen for a pending or blocked account. The status is observed,
 * so a later load switches between them at once.
 */
export default function Dashboard({ navigation }: Props) {
  const intl = useIntl();
  const [state, setState] = useState<"loading" | "failed" | "ready">("loading");
  const status = useSettings((s) => s.settings?.status);
  const mounted = useRef(true);

  const settle = useCallback(async () => {
    const result = await useSettings.getState().loadSettings();
    if (!mounted.current) return;
    if (result === "startOver") resetTo(navigation, "Splashscreen");
    setState(result === "failed" ? "failed" : "ready");
  }, [navigation]);

  useEffect(() => {
    mounted.current = true;
    settle();
    return () => {
      mounted.current = false;
    };
  }, [settle]);

  const retry = () => {
    setState("loading");
    settle();
  };

  if (state === "loading") {
    return (
      <ThemedView style={styles.fill}>
        <ThemedProgressBar />
      </ThemedView>
    );
  }
  if (state === "failed") {
    // No automatic retry: the session still names the store, so starting over would loop.
    return (
      <MainContainer>
        <ThemedView style={styles.fill}>
          <ThemedText style={styles.notice}>
            {intl.formatMessage({
              id: "settingsLoadFailed",
              defaultMessage: "This store's portal could not be loaded.",
            })}
          </ThemedText>
          <ButtonLink title={intl.formatMessage({ id: "tryAgain" })} onClick={retry} />
          <ButtonLink
            title={intl.formatMessage({ id: "Select Store" })}
            onClick={() => openRoute(navigation, "StoreIdOrQrCode")}
          />
        </ThemedView>
      </MainContainer>
    );
  }
  if (status === "pending") return <AccountPendingBlock />;
  if (status === "blocked") return <AccountBannedBlock />;
  return <Portal />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24 },
  notice: { textAlign: "center", marginBottom: 16 },
});
