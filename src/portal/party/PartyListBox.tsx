import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import useThemeColors from "../../kit/useThemeColors";

/** The bordered box that holds a party's orders or bookings. */
export default function PartyListBox({ children }: { children?: ReactNode }) {
  const palette = useThemeColors();
  return <View style={[styles.box, { borderColor: palette.grey4 }]}>{children}</View>;
}

const styles = StyleSheet.create({
  box: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 8, marginBottom: 8 },
});
