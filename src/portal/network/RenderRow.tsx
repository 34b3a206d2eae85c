/*
 * Lays out one line of a table from a list of nodes. Columns line up between rows only while each
 * row passes the same number of values, because the width is shared out within each row
 * separately.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import ThemedText from "../../kit/ThemedText";
import useThemeColors from "../../kit/useThemeColors";

/** One row of the earnings table: cells of equal width, at least 100 wide each. */
export default function RenderRow({ values }: { values: ReactNode[] }) {
  const palette = useThemeColors();
  return (
    <View
      testID="table-row"
      style={[styles.row, { backgroundColor: palette.bg1, borderBottomColor: palette.grey4 }]}
    >
      {values.map((value, i) => (
        <View key={i} style={styles.cell} testID="table-cell">
          <ThemedText>{value}</ThemedText>
        </View>
      ))}
    </View>
  );
}

/**
 * Four cells need at least 400, so a narrower screen needs a horizontal scroll around the rows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", borderBottomWidth: StyleSheet.hairlineWidth },
  cell: { flex: 1, minWidth: 100, paddingVertical: 16 },
});
