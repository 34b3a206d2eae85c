import type { IconName } from "./ThemedIcon";
import ThemedIcon from "./ThemedIcon";
import resolveColor from "./resolveColor";
import ScaleInPressable from "./ScaleInPressable";
import useOrientation from "./useOrientation";
import useThemeColors from "./useThemeColors";

type Props = {
  name: IconName;
  onPress?: () => void;
  /** A palette key or a colour; `systemBlue` by default. */
  color?: string;
};

/** A header button: the named icon, 24 in portrait and 18 in landscape. */
export default function NavigationIcon({ name, onPress, color }: Props) {
  const palette = useThemeColors();
  const isPortrait = useOrientation((state) => state.isPortrait);
  return (
    <ScaleInPressable onPress={onPress} style={{ paddingHorizontal: 16 }}>
      <ThemedIcon
        name={name}
        size={isPortrait ? 24 : 18}
        color={resolveColor(palette, color, "systemBlue")}
      />
    </ScaleInPressable>
  );
}
