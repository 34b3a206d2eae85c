import { useColorScheme } from "react-native";

import useSettings from "../../session/useSettings";
import colorSchemeOf from "../colorSchemeOf";
import type { ColorSchemeName } from "../themeColors";

/**
 * The scheme of the dropdown's picker: the store's `appTheme` when set, else
 * the device's scheme, else "light"; anything but "light" or "dark" is "light".
 */
export default function useTheme(): ColorSchemeName {
  const appTheme = useSettings((state) => state.settings?.appTheme);
  return colorSchemeOf(appTheme, useColorScheme());
}
