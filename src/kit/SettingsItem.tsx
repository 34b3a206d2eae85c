import { StyleSheet } from "react-native";

import ScaleInPressable from "./ScaleInPressable";
import type { IconName } from "./ThemedIcon";
import ThemedIcon from "./ThemedIcon";
import ThemedText from "./ThemedText";

type Props = {
  /** Shown as given, never looked up. */
  title: string;
  onClick: () => void;
  /** The icon at the right end; a chevron when absent. */
  icon?: IconName;
};

/** One pressable row of a settings list: its title, and an icon at the right end. */
export default function SettingsItem({ title, onClick, icon }: Props) {
  return (
    <ScaleInPressable onPress={onClick} style={styles.row}>
      <ThemedText style={styles.title}>{title}</ThemedText>
      <ThemedIcon name={icon ?? "chevron-forward-outline"} size={18} color="text2" />
    </ScaleInPressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    padding: 12,
  },
  title: { fontSize: 16 },
});
