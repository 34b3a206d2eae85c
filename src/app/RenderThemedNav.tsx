import { DarkTheme, DefaultTheme, NavigationContainer } from "@react-navigation/native";

import FullScreenLoadingView from "../kit/FullScreenLoadingView";
import ThemedView from "../kit/ThemedView";
import useCurrentColorScheme from "../kit/useCurrentColorScheme";
import linking from "./linking";

/** The navigation container on a full-screen themed view, in the device's scheme. */
export default function RenderThemedNav() {
  const scheme = useCurrentColorScheme();
  return (
    <ThemedView style={{ flex: 1 }}>
      <NavigationContainer linking={linking} theme={scheme === "dark" ? DarkTheme : DefaultTheme}>
        <FullScreenLoadingView />
      </NavigationContainer>
    </ThemedView>
  );
}
