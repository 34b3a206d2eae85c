import type { ReactTestInstance } from "react-test-renderer";
import { StyleSheet } from "react-native";

/** The colour a text is drawn in: that of the nearest text around it that sets one. */
export default function colourOf(node: ReactTestInstance | null): string | undefined {
  for (let n = node; n; n = n.parent) {
    const color =
      (n.type as unknown) === "Text" ? StyleSheet.flatten(n.props.style)?.color : undefined;
    if (typeof color === "string") return color;
  }
  return undefined;
}
