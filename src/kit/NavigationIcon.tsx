import { useIntl } from "react-intl";

import type { IconName } from "./ThemedIcon";
import ThemedIcon from "./ThemedIcon";
import resolveColor from "./resolveColor";
import ScaleInPressable from "./ScaleInPressable";
import useOrientation from "./useOrientation";
import useThemeColors from "./useThemeColors";

type Props = {
  name: IconName;
  /** The button's name for screen readers: a message id, formatted. */
  label: string;
  onPress?: () => void;
  /** A palette key or a colour; `systemBlue` by default. */
  color?: string;
};

/** A header button: the named icon, 24 in portrait and 18 in landscape. */
export default function NavigationIcon({ name, label, onPress, color }: Props) {
  const intl = useIntl();
  const palette = useThemeColors();
  const isPortrait = useOrientation((state) => state.isPortrait);
  return (
    <ScaleInPressable
      onPress={onPress}
      accessibilityLabel={intl.formatMessage({ id: label, defaultMessage: label })}
      style={{ paddingHorizontal: 16 }}
    >
      <ThemedIcon
        name={name}
        size={isPortrait ? 24 : 18}
        color={resolveColor(palette, color, "systemBlue")}
      />
    </ScaleInPressable>
  );
}
