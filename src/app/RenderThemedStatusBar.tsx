import { StatusBar } from "expo-status-bar";
import { useEffect } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import useCurrentColorScheme from "../kit/useCurrentColorScheme";
import setBrowserThemeColor from "../platform/browserThemeColor";

/**
 * The status bar in the device's scheme: light content on "#222" when dark,
 * dark content on "#ccc" otherwise. Platforms that draw the app edge to edge
 * no longer paint a bar background, so the strip under the bar is ours.
 */
export default function RenderThemedStatusBar() {
  const dark = useCurrentColorScheme() === "dark";
  const backgroundColor = dark ? "#222" : "#ccc";
  const { top } = useSafeAreaInsets();
  useEffect(() => setBrowserThemeColor(backgroundColor), [backgroundColor]);
  return (
    <>
      <StatusBar style={dark ? "light" : "dark"} />
      <View
        testID="status-bar-strip"
        pointerEvents="none"
        style={[styles.strip, { height: top, backgroundColor }]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  strip: { position: "absolute", top: 0, left: 0, right: 0, zIndex: 1 },
});
