import { View } from "react-native";

import ThemedText from "../../kit/ThemedText";

type Props = { line1: string; line2?: string };

/** A first line in 16-point text and, when there is one, a second line under it in grey. */
export default function TwoLineItem({ line1, line2 }: Props) {
  return (
    <View>
      <ThemedText style={{ fontSize: 16 }}>{line1}</ThemedText>
      {line2 !== undefined && <ThemedText style={{ color: "grey" }}>{line2}</ThemedText>}
    </View>
  );
}
