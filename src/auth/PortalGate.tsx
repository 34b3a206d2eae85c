import { useEffect, useState, type ReactNode } from "react";
import { useIntl } from "react-intl";
import { StyleSheet } from "react-native";

import MainContainer from "../kit/MainContainer";
import ResourceView from "../kit/ResourceView";
import ThemedProgressBar from "../kit/ThemedProgressBar";
import ThemedView from "../kit/ThemedView";
import type { RootScreenProps } from "../navigation/RouteTable";
import { openRoute, resetTo } from "../navigation/routeActions";
import { resourceOfLoad } from "../session/Resource";
import type { RequestProblem } from "../session/RequestProblem";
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
  const [loading, setLoading] = useState(!inMemory);
  const [problem, setProblem] = useState<RequestProblem>();
  const status = useSettings((s) => s.settings?.status);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (inMemory) {
      takeSettingsInMemory();
      return;
    }
    // A gate removed while its load runs leaves the settings to the gate mounted next.
    const leaving = new AbortController();
    useSettings
      .getState()
      .loadSettings(leaving.signal)
      .then((result) => {
        if (leaving.signal.aborted) return;
        if (result === "startOver") resetTo(navigation, "Splashscreen");
        setProblem(typeof result === "object" ? result : undefined);
        setLoading(false);
      });
    return () => leaving.abort();
  }, [navigation, inMemory, attempt]);

  // No automatic retry: the session still names the store, so starting over would loop.
  const retry = () => {
    setProblem(undefined);
    setLoading(true);
    setAttempt((n) => n + 1);
  };

  if (loading || problem) {
    return (
      <MainContainer>
        <ThemedView style={styles.fill}>
          <ResourceView
            resource={resourceOfLoad(problem, retry, loading)}
            onFailure="problem"
            loading={<ThemedProgressBar />}
            actions={[
              {
                title: intl.formatMessage({ id: "Select Store" }),
                onClick: () => openRoute(navigation, "StoreIdOrQrCode"),
              },
            ]}
          />
        </ThemedView>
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
