/*
 * Draws a thin separator between stacked views, taking its colour from the theme palette and
 * needing no props.
 */
import { StyleSheet, View } from "react-native";

import useThemeColors from "./useThemeColors";

/** A full-width hairline in `grey4`. */
export default function ListDivider() {
  const palette = useThemeColors();
  return (
    <View
      testID="list-divider"
      style={{ width: "100%", height: StyleSheet.hairlineWidth, backgroundColor: palette.grey4 }}
    />
  );
}
