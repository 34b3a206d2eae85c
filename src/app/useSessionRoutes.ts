import type { NavigationContainerRefWithCurrent } from "@react-navigation/native";
import { useEffect, useRef, useState } from "react";
import { useIntl } from "react-intl";

import showSnackbar from "../kit/showSnackbar";
import { openRoute } from "../navigation/routeActions";
import closeHistoryBehind from "../platform/closeHistoryBehind";
import useAuth from "../session/useAuth";

/**
 * The routes follow the session; screens only change the session. The hook
 * returns the key of the route tree, which starts over at `Splashscreen` when
 * the session loses its token (saying so when the server refused it, also
 * when that came before this listener, as the stored session's first
 * requests at start can), when the person leaves the store, and after a
 * password sign-in, so that nothing of the sign-in is left below. A Google or
 * Apple sign-in opens `Splashscreen` above the sign-in screens, so that going
 * back returns to them; a new account stays on the sign-in screens.
 */
export default function useSessionRoutes<Routes extends object>(
  navigation: NavigationContainerRefWithCurrent<Routes>,
): number {
  const intl = useIntl();
  const [tree, setTree] = useState(0);
  const told = useRef(false);
  useEffect(() => {
    const sayRefused = () =>
      showSnackbar(
        intl.formatMessage({
          id: "problemUnauthorized",
          defaultMessage: "You have been signed out.",
        }),
      );
    // A refusal that came before this listener: before the first drawing, or since.
    const { access_token, expired } = useAuth.getState();
    if (!told.current && !access_token && expired) sayRefused();
    told.current = true;
    // A new tree, as a reset, leaves no way back to the pages before it.
    const startOver = () => {
      setTree((count) => count + 1);
      closeHistoryBehind();
    };
    return useAuth.subscribe((session, previous) => {
      // Said when the session is marked refused: a read of the storage may take
      // the token from the state before the sign-out itself does.
      if (session.expired && !previous.expired) sayRefused();
      if (previous.access_token && !session.access_token) startOver();
      else if (session.signIn && session.signIn !== previous.signIn) {
        if (session.signIn.way === "password") startOver();
        else if (session.signIn.way === "social") openRoute(navigation, "Splashscreen");
      } else if (session.access_token && previous.current_site_id && !session.current_site_id) {
        startOver();
      }
    });
  }, [intl, navigation]);
  return tree;
}
