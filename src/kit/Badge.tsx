import { StyleSheet, View } from "react-native";

import resolveColor from "./resolveColor";
import ThemedText from "./ThemedText";
import useThemeColors from "./useThemeColors";

type Props = {
  /** A palette key or a colour; without one the pill has no background. */
  backgroundColor?: string;
  /** Shown as given. */
  text?: string;
};

/** A status pill with white text, only as wide as its text. */
export default function Badge({ backgroundColor, text }: Props) {
  const palette = useThemeColors();
  return (
    <View
      testID="badge"
      style={{
        alignSelf: "flex-start",
        borderRadius: 8,
        borderWidth: StyleSheet.hairlineWidth,
        paddingHorizontal: 8,
        paddingVertical: 1,
        backgroundColor: resolveColor(palette, backgroundColor),
      }}
    >
      <ThemedText style={{ color: "white" }}>{text}</ThemedText>
    </View>
  );
}
