import { Children, type ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";

import ThemedText from "./ThemedText";
import useThemeColors from "./useThemeColors";

type Props = {
  /** Shown as given. */
  label: string;
  children?: ReactNode;
  /** Ends the row with a hairline rule in `grey4`. */
  rule?: boolean;
};

/**
 * A label-and-value row of the order cards: the label at the left, the value
 * (texts) at the right, each text of it on a line of its own below the one
 * before. A long text wraps, also inside a word, and ends in an ellipsis after
 * three lines.
 */
export default function CardValueRow({ label, children, rule = false }: Props) {
  const palette = useThemeColors();
  return (
    <View
      style={[
        styles.row,
        rule && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.grey4 },
      ]}
    >
      <ThemedText variant="labelMedium">{label}</ThemedText>
      <View style={styles.value}>
        {Children.toArray(children).map((text, index) => (
          <Text key={index} numberOfLines={3} style={styles.valueText}>
            {text}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    paddingVertical: 8,
    gap: 8,
  },
  value: { flexShrink: 1, alignItems: "flex-end" },
  valueText: { textAlign: "right" },
});
