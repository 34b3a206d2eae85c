/*
 * Asks the session store to initialise on mount and again on each retry, with a loading view
 * meanwhile. The session it resolves to is mapped to the route that takes this screen's place, and
 * a rejection becomes a problem with a retry action.
 */
import { useEffect, useState } from "react";
import { StyleSheet } from "react-native";

import FullScreenLoadingView from "../kit/FullScreenLoadingView";
import ResourceView from "../kit/ResourceView";
import ThemedView from "../kit/ThemedView";
import type { RootScreenProps } from "../navigation/RouteTable";
import { replaceRoute } from "../navigation/routeActions";
import { resourceOfLoad } from "../session/Resource";
import { problemOf, type RequestProblem } from "../session/RequestProblem";
import useAuth from "../session/useAuth";
import sessionRoute from "./sessionRoute";

type Props = RootScreenProps<"Splashscreen">;

/** Restores the session and replaces itself by sign-in, the portal or the store picker. */
export default function Splashscreen({ navigation }: Props) {
  const [done, setDone] = useState(false);
  const [problem, setProblem] = useState<RequestProblem>();
  // Its value is never shown: a new number only makes the effect, and with it `init()`, run again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it, so an answer that arrives after
    // unmounting neither sets state nor navigates.
    let current = true;
    useAuth
      .getState()
      .init()
      .then(
        (session) => {
          if (!current) return;
          // From here on the screen renders nothing while its route is being replaced.
          setDone(true);
          replaceRoute(navigation, sessionRoute(session));
        },
        // Storage that cannot be read says nothing about the session: offer another try.
        (error) => current && setProblem(problemOf(error)),
      );
    return () => {
      current = false;
    };
  }, [navigation, attempt]);

  if (done) return null;
  const retry = () => {
    setProblem(undefined);
    setAttempt((n) => n + 1);
  };
  return (
    <ThemedView style={styles.fill}>
      <ResourceView
        resource={resourceOfLoad(problem, retry, problem === undefined)}
        onFailure="problem"
        loading={<FullScreenLoadingView />}
      />
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: "center" },
});
