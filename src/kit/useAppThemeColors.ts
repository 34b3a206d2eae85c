import { useColorScheme } from "react-native";

import themeColors, { type ColorSchemeName, type ThemePalette } from "./themeColors";

/**
 * The palette for a component that takes its own `appTheme` input: that
 * input, else the device's scheme, else "light"; anything other than "light"
 * or "dark" counts as "light".
 */
export default function useAppThemeColors(appTheme?: string): ThemePalette {
  const device = useColorScheme();
  const chosen = appTheme || device || "light";
  const scheme: ColorSchemeName = chosen === "dark" ? "dark" : "light";
  return themeColors[scheme];
}
