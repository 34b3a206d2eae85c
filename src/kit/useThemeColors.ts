import { useColorScheme } from "react-native";

import themeColors, { type ThemePalette } from "./themeColors";

/**
 * The palette of the device's scheme: light only when the device reports
 * exactly "light", dark otherwise (also when it reports no scheme).
 */
export default function useThemeColors(): ThemePalette {
  return useColorScheme() === "light" ? themeColors.light : themeColors.dark;
}
