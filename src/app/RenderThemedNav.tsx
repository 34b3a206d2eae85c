import { DarkTheme, DefaultTheme, NavigationContainer } from "@react-navigation/native";
import { useState } from "react";

import ThemedView from "../kit/ThemedView";
import useCurrentColorScheme from "../kit/useCurrentColorScheme";
import linking from "./linking";
import Navigation from "./navigation/Navigation";

// The launch link is handed over once: when the live dictionary restarts the
// tree, the new container starts again at `Splashscreen`.
let launchLinkHandedOver = false;
const restart = { routes: [{ name: "Splashscreen" as const }] };

/** The navigation container on a full-screen themed view, in the device's scheme. */
export default function RenderThemedNav() {
  const scheme = useCurrentColorScheme();
  const [initialState] = useState(() => {
    const first = !launchLinkHandedOver;
    launchLinkHandedOver = true;
    return first ? undefined : restart;
  });
  return (
    <ThemedView testID="navigation-root" style={{ flex: 1 }}>
      <NavigationContainer
        linking={linking}
        initialState={initialState}
        theme={scheme === "dark" ? DarkTheme : DefaultTheme}
      >
        <Navigation.component />
      </NavigationContainer>
    </ThemedView>
  );
}
