import { useColorScheme } from "react-native";

import colorSchemeOf from "./colorSchemeOf";
import type { ColorSchemeName } from "./themeColors";

/** The device's colour scheme; "light" when the device reports none. */
export default function useCurrentColorScheme(): ColorSchemeName {
  return colorSchemeOf(useColorScheme());
}
