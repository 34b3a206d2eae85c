import { useCallback, useEffect, useRef, useState, type ReactNode } from "react";
import { useIntl } from "react-intl";
import { StyleSheet } from "react-native";

import NoticeView from "../kit/NoticeView";
import MainContainer from "../kit/MainContainer";
import ThemedProgressBar from "../kit/ThemedProgressBar";
import ThemedView from "../kit/ThemedView";
import type { RootScreenProps } from "../navigation/RouteTable";
import { openRoute, resetTo } from "../navigation/routeActions";
import useSettings, { settingsInMemory, takeSettingsInMemory } from "../session/useSettings";
import AccountBannedBlock from "./AccountBannedBlock";
import AccountPendingBlock from "./AccountPendingBlock";

type Props = RootScreenProps<"DashboardStack"> & {
  /** The portal, shown once the settings allow it. */
  children: ReactNode;
};

/**
 * The store portal's gate: loads the partner settings, then shows the portal,
 * or a gate screen for a pending or blocked account. The status is observed,
 * so a later load switches between them at once. Settings already held for
 * the session need no load: the gate passes on from its first drawing.
 */
export default function Dashboard({ navigation, children }: Props) {
  const intl = useIntl();
  const [inMemory] = useState(settingsInMemory);
  const [state, setState] = useState<"loading" | "failed" | "ready">(
    inMemory ? "ready" : "loading",
  );
  const status = useSettings((s) => s.settings?.status);
  const mounted = useRef(true);

  const settle = useCallback(
    async (signal?: AbortSignal) => {
      const result = await useSettings.getState().loadSettings(signal);
      if (!mounted.current) return;
      if (result === "startOver") resetTo(navigation, "Splashscreen");
      setState(result === "failed" ? "failed" : "ready");
    },
    [navigation],
  );

  useEffect(() => {
    mounted.current = true;
    if (inMemory) {
      takeSettingsInMemory();
      return () => void (mounted.current = false);
    }
    // A gate removed while its load runs leaves the settings to the gate mounted next.
    const leaving = new AbortController();
    settle(leaving.signal);
    return () => {
      mounted.current = false;
      leaving.abort();
    };
  }, [settle, inMemory]);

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
        <NoticeView
          sentence={intl.formatMessage({
            id: "settingsLoadFailed",
            defaultMessage: "This store's portal could not be loaded.",
          })}
          onRetry={retry}
          actions={[
            {
              title: intl.formatMessage({ id: "Select Store" }),
              onClick: () => openRoute(navigation, "StoreIdOrQrCode"),
            },
          ]}
        />
      </MainContainer>
    );
  }
  if (status === "pending") return <AccountPendingBlock />;
  if (status === "blocked") return <AccountBannedBlock />;
  return children;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24 },
});
