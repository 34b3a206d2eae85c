import { ActivityIndicator } from "react-native";

import resolveColor from "./resolveColor";
import useAppThemeColors from "./useAppThemeColors";

type Props = {
  appTheme?: string;
  /** A palette key or a colour; `grey` by default. */
  color?: string;
};

/** The platform's large activity indicator in a palette colour. */
export default function ThemedProgressBar({ appTheme, color }: Props) {
  const palette = useAppThemeColors(appTheme);
  return <ActivityIndicator size="large" color={resolveColor(palette, color, "grey")} />;
}
