import Ionicons from "@expo/vector-icons/Ionicons";
import type { ComponentProps } from "react";
import { TouchableOpacity } from "react-native";

import resolveColor from "./resolveColor";
import useAppThemeColors from "./useAppThemeColors";

/** A name of the app's icon set. */
export type IconName = ComponentProps<typeof Ionicons>["name"];

type Props = Omit<ComponentProps<typeof Ionicons>, "color"> & {
  /** A palette key or a colour; `grey2` by default. */
  color?: string;
  appTheme?: string;
  onClick?: () => void;
};

/**
 * An icon of the app's set in a palette colour, in the component's own scheme.
 * With `onClick` it becomes a touchable that dims while pressed, named by
 * `accessibilityLabel`.
 */
export default function ThemedIcon({
  color,
  appTheme,
  onClick,
  accessibilityLabel,
  ...icon
}: Props) {
  const palette = useAppThemeColors(appTheme);
  const iconColor = resolveColor(palette, color, "grey2");
  if (!onClick)
    return <Ionicons {...icon} accessibilityLabel={accessibilityLabel} color={iconColor} />;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onClick}
    >
      <Ionicons {...icon} color={iconColor} />
    </TouchableOpacity>
  );
}
