import { useColorScheme } from "react-native";

import colorSchemeOf from "./colorSchemeOf";
import themeColors, { type ThemePalette } from "./themeColors";

/**
 * The palette for a component that takes its own `appTheme` input: that
 * input, else the device's scheme, else "light"; anything other than "light"
 * or "dark" counts as "light".
 */
export default function useAppThemeColors(appTheme?: string): ThemePalette {
  return themeColors[colorSchemeOf(appTheme, useColorScheme())];
}
