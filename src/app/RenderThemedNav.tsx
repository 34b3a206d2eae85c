import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
} from "@react-navigation/native";
import { useState } from "react";

import ThemedView from "../kit/ThemedView";
import useCurrentColorScheme from "../kit/useCurrentColorScheme";
import useAuth from "../session/useAuth";
import { followLaunchLink, readLaunchLink } from "./launchLink";
import linking from "./linking";
import Navigation from "./navigation/Navigation";

// Every container starts at `Splashscreen`, also on a link: the start-up runs
// first, and the launch link is followed once it has (see launchLink).
const restart = { routes: [{ name: "Splashscreen" as const }] };

/** The navigation container on a full-screen themed view, in the device's scheme. */
export default function RenderThemedNav() {
  const scheme = useCurrentColorScheme();
  const navigation = useNavigationContainerRef<ReactNavigation.RootParamList>();
  // The store this tree is built for: the live dictionary restarts the tree for another.
  const [storeOfTree] = useState(() => {
    readLaunchLink();
    return useAuth.getState().current_site_id;
  });
  return (
    <ThemedView testID="navigation-root" style={{ flex: 1 }}>
      <NavigationContainer
        ref={navigation}
        linking={linking}
        initialState={restart}
        onStateChange={() => void followLaunchLink(navigation, storeOfTree)}
        theme={scheme === "dark" ? DarkTheme : DefaultTheme}
      >
        <Navigation.component />
      </NavigationContainer>
    </ThemedView>
  );
}
