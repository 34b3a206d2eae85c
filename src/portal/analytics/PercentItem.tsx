import { StyleSheet, View } from "react-native";

import ThemedText from "../../kit/ThemedText";
import useThemeColors from "../../kit/useThemeColors";
import type { TallyLine } from "./visitTallies";

/** A tally line: its name and share, over a bar as wide as the share. */
export default function PercentItem({ title, percent }: TallyLine) {
  const palette = useThemeColors();
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        {/* Names come from visitors' data: shown as text, never looked up. */}
        <ThemedText style={styles.title}>{title}</ThemedText>
        <ThemedText>{`${percent}%`}</ThemedText>
      </View>
      <View style={{ height: 3, width: `${percent}%`, backgroundColor: palette.systemPurple }} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 6 },
  row: { flexDirection: "row", justifyContent: "space-between", gap: 8, marginBottom: 4 },
  title: { flexShrink: 1 },
});
