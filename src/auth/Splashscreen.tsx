import { useEffect, useState } from "react";
import { useIntl } from "react-intl";

import FullScreenLoadingView from "../kit/FullScreenLoadingView";
import NoticeView from "../kit/NoticeView";
import type { RootScreenProps } from "../navigation/RouteTable";
import { replaceRoute } from "../navigation/routeActions";
import useAuth from "../session/useAuth";
import sessionRoute from "./sessionRoute";

type Props = RootScreenProps<"Splashscreen">;

/** Restores the session and replaces itself by sign-in, the portal or the store picker. */
export default function Splashscreen({ navigation }: Props) {
  const [state, setState] = useState<"waiting" | "failed" | "done">("waiting");
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let current = true;
    useAuth
      .getState()
      .init()
      .then(
        (session) => {
          if (!current) return;
          setState("done");
          replaceRoute(navigation, sessionRoute(session));
        },
        // Storage that cannot be read says nothing about the session: offer another try.
        () => current && setState("failed"),
      );
    return () => {
      current = false;
    };
  }, [navigation, attempt]);

  if (state === "waiting") return <FullScreenLoadingView />;
  if (state === "done") return null;
  const retry = () => {
    setState("waiting");
    setAttempt((n) => n + 1);
  };
  return <StartUpFailed onRetry={retry} />;
}

/** The notice of a session that could not be read, with a way to try again. */
function StartUpFailed({ onRetry }: { onRetry: () => void }) {
  const intl = useIntl();
  return (
    <NoticeView
      sentence={intl.formatMessage({
        id: "startUpFailed",
        defaultMessage: "The app could not read its saved session.",
      })}
      onRetry={onRetry}
    />
  );
}
