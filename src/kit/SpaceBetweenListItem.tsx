import type { ReactNode } from "react";
import { View } from "react-native";

type Props = { left?: ReactNode; right?: ReactNode };

/** A row with `left` at the start and `right` at the end, vertically centred. */
export default function SpaceBetweenListItem({ left, right }: Props) {
  return (
    <View
      style={{
        flexDirection: "row",
        justifyContent: "space-between",
        alignItems: "center",
        paddingVertical: 12,
      }}
    >
      {left}
      {right}
    </View>
  );
}
