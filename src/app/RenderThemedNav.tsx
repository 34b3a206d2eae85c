import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from "@react-navigation/native";
import { useState } from "react";

import ThemedView from "../kit/ThemedView";
import useCurrentColorScheme from "../kit/useCurrentColorScheme";
import sessionRoute from "../auth/sessionRoute";
import useAuth from "../session/useAuth";
import { followLaunchLink, readLaunchLink } from "./launchLink";
import linking from "./linking";
import { restoredForFirstTree } from "./preloadStoredSession";
import Navigation from "./navigation/Navigation";
import useSessionRoutes from "./useSessionRoutes";

type ContainerRef = NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;

// A container starts at `Splashscreen`, also on a link: the start-up runs
// first, and the launch link is followed once it has (see launchLink).
const restart = { routes: [{ name: "Splashscreen" as const }] };

/**
 * One navigation container, for one session: it starts at `Splashscreen`,
 * or, the first one, where the session restored at start leads.
 */
function RouteTree({ dark, navigation }: { dark: boolean; navigation: ContainerRef }) {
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
 * scheme. The routes follow the session (`useSessionRoutes`): after a
 * sign-out, for one, the tree starts over at `Splashscreen`, which leads to
 * sign-in, with no screen or history of the session left behind.
 */
export default function RenderThemedNav() {
  const scheme = useCurrentColorScheme();
  const navigation = useNavigationContainerRef<ReactNavigation.RootParamList>();
  const tree = useSessionRoutes(navigation);
  return (
    <ThemedView testID="navigation-root" style={{ flex: 1 }}>
      <RouteTree key={tree} dark={scheme === "dark"} navigation={navigation} />
    </ThemedView>
  );
}
