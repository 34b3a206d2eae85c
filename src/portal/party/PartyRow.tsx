import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import ThemedText from "../../kit/ThemedText";
import useThemeColors from "../../kit/useThemeColors";

type Props = {
  /** Shown as given. */
  label: ReactNode;
  children?: ReactNode;
  /** Makes the whole row a button. */
  onPress?: () => void;
};

/** A row of a party's card: label at the left, value at the right, a thin line above. */
export default function PartyRow({ label, children, onPress }: Props) {
  const palette = useThemeColors();
  const content = (
    <>
      <ThemedText style={styles.label}>{label}</ThemedText>
      <View style={styles.value}>{children}</View>
    </>
  );
  const style = [styles.row, { borderTopColor: palette.grey4 }];
  return onPress ? (
    <Pressable accessibilityRole="button" onPress={onPress} style={style}>
      {content}
    </Pressable>
  ) : (
    <View style={style}>{content}</View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    gap: 8,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  label: { flexShrink: 1 },
  value: { alignItems: "flex-end" },
});
