import type { ComponentProps } from "react";
import { StyleSheet } from "react-native";
import { Text } from "react-native-paper";

import resolveColor from "./resolveColor";
import useThemeColors from "./useThemeColors";

type Props = ComponentProps<typeof Text>;

/** The control kit's text, coloured by palette key or literal; `text1` by default. */
export default function ThemedText({ style, ...rest }: Props) {
  const palette = useThemeColors();
  const flat = StyleSheet.flatten(style) ?? {};
  const color = typeof flat.color === "string" ? flat.color : undefined;
  return <Text {...rest} style={[flat, { color: resolveColor(palette, color, "text1") }]} />;
}
