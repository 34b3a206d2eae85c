import { StyleSheet, type StyleProp, type TextStyle } from "react-native";

import resolveColor from "../resolveColor";
import useAppThemeColors from "../useAppThemeColors";

/**
 * The colour of a radio row or a checkbox: the style's `color` as a palette
 * key of the control's own scheme, else as a literal, else that scheme's `text1`.
 */
export default function useChoiceColor(style?: StyleProp<TextStyle>, appTheme?: string): string {
  const palette = useAppThemeColors(appTheme);
  const color = StyleSheet.flatten(style)?.color;
  return resolveColor(palette, typeof color === "string" ? color : undefined, "text1") as string;
}
