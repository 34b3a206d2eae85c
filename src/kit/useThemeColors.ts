import { useColorScheme } from "react-native";

import colorSchemeOf from "./colorSchemeOf";
import themeColors, { type ThemePalette } from "./themeColors";

/** The palette of the device's scheme; light when the device reports none. */
export default function useThemeColors(): ThemePalette {
  return themeColors[colorSchemeOf(useColorScheme())];
}
