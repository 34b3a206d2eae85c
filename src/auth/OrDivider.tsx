import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import ThemedView from "../kit/ThemedView";

/** A full-width hairline rule in `grey2`; `style` is laid over its own. */
export default function OrDivider({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View testID="or-divider" style={[styles.row, style]}>
      <ThemedView style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: "100%" },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: "grey2" },
});
