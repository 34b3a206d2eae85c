import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
} from "@react-navigation/native";
import { useEffect, useRef, useState } from "react";
import { useIntl } from "react-intl";

import showSnackbar from "../kit/showSnackbar";
import ThemedView from "../kit/ThemedView";
import useCurrentColorScheme from "../kit/useCurrentColorScheme";
import sessionRoute from "../auth/sessionRoute";
import useAuth from "../session/useAuth";
import { followLaunchLink, readLaunchLink } from "./launchLink";
import linking from "./linking";
import { restoredForFirstTree } from "./preloadStoredSession";
import Navigation from "./navigation/Navigation";

// A container starts at `Splashscreen`, also on a link: the start-up runs
// first, and the launch link is followed once it has (see launchLink).
const restart = { routes: [{ name: "Splashscreen" as const }] };

/**
 * Counts the times the session lost its token, whichever request or button
 * ended it, and says so when the server refused the token, also when it did
 * before this listener was there (the stored session's first requests at
 * start can end it before the route tree is drawn).
 */
function useSignOuts(): number {
  const intl = useIntl();
  const [signOuts, setSignOuts] = useState(0);
  const [refusedBefore] = useState(() => {
    const { access_token, expired } = useAuth.getState();
    return !access_token && expired;
  });
  const told = useRef(false);
  useEffect(() => {
    const sayRefused = () =>
      showSnackbar(
        intl.formatMessage({
          id: "problemUnauthorized",
          defaultMessage: "You have been signed out.",
        }),
      );
    if (refusedBefore && !told.current) sayRefused();
    told.current = true;
    return useAuth.subscribe((session, previous) => {
      if (!previous.access_token || session.access_token) return;
      setSignOuts((count) => count + 1);
      if (session.expired) sayRefused();
    });
  }, [intl, refusedBefore]);
  return signOuts;
}

/**
 * One navigation container, for one session: it starts at `Splashscreen`,
 * or, the first one, where the session restored at start leads.
 */
function RouteTree({ dark }: { dark: boolean }) {
  const navigation = useNavigationContainerRef<ReactNavigation.RootParamList>();
  // The store this tree is built for: the live dictionary restarts the tree for another.
  const [{ storeOfTree, initialState }] = useState(() => {
    readLaunchLink();
    const session = useAuth.getState();
    return {
      storeOfTree: session.current_site_id,
      initialState: restoredForFirstTree()
        ? { routes: [{ name: sessionRoute(session) }] }
        : restart,
    };
  });
  const follow = () => void followLaunchLink(navigation, storeOfTree);
  return (
    <NavigationContainer
      ref={navigation}
      linking={linking}
      initialState={initialState}
      onReady={follow}
      onStateChange={follow}
      theme={dark ? DarkTheme : DefaultTheme}
    >
      <Navigation.component />
    </NavigationContainer>
  );
}

/**
 * The navigation container on a full-screen themed view, in the device's
 * scheme. The routes follow the session: when it loses its token, the tree
 * starts over at `Splashscreen`, which leads to sign-in, with no screen or
 * history of the session left behind.
 */
export default function RenderThemedNav() {
  const scheme = useCurrentColorScheme();
  const signOuts = useSignOuts();
  return (
    <ThemedView testID="navigation-root" style={{ flex: 1 }}>
      <RouteTree key={signOuts} dark={scheme === "dark"} />
    </ThemedView>
  );
}
