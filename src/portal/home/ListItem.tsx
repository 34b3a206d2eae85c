import type { ReactElement } from "react";
import { useIntl } from "react-intl";
import { View } from "react-native";

import ChevronRight from "../../kit/ChevronRight";
import ScaleInPressable from "../../kit/ScaleInPressable";
import ThemedIcon, { type IconName } from "../../kit/ThemedIcon";
import ThemedText from "../../kit/ThemedText";
import useThemeColors from "../../kit/useThemeColors";

type Props = {
  /** A message id. */
  title: string;
  /** An icon name, drawn in `text1`, or a ready icon. */
  icon: IconName | ReactElement;
  onPress: () => void;
};

/** One feature entry of Home: icon, title and a chevron, on `bg`, scaling on press. */
export default function ListItem({ title, icon, onPress }: Props) {
  const intl = useIntl();
  const palette = useThemeColors();
  return (
    <ScaleInPressable
      onPress={onPress}
      style={{
        flexDirection: "row",
        alignItems: "center",
        justifyContent: "space-between",
        backgroundColor: palette.bg,
        paddingHorizontal: 16,
        paddingVertical: 14,
      }}
    >
      <View style={{ flexDirection: "row", alignItems: "center", gap: 12 }}>
        {typeof icon === "string" ? <ThemedIcon name={icon} size={24} color="text1" /> : icon}
        <ThemedText variant="titleMedium" testID="home-entry">
          {title ? intl.formatMessage({ id: title }) : ""}
        </ThemedText>
      </View>
      <ChevronRight color="grey" />
    </ScaleInPressable>
  );
}
