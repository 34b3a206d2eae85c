/*
 * Turns the palette keys in a style into real colours before a React Native view draws it. The
 * style is flattened into a fresh object, its colour entries are replaced there, and a missing
 * background is filled in last.
 */
import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from "react-native";

import resolveColor from "./resolveColor";
import useThemeColors from "./useThemeColors";

const colorEntries = [
  "backgroundColor",
  "borderColor",
  "shadowColor",
  "borderTopColor",
  "borderBottomColor",
] as const;

type Props = Omit<ViewProps, "style"> & { style?: StyleProp<ViewStyle>; children?: ReactNode };

/**
 * A plain view whose five colour entries may name palette keys. A view with
 * no background gets the palette's `bg`.
 */
export default function ThemedView({ style, children, ...rest }: Props) {
  const palette = useThemeColors();
  const resolved: ViewStyle = { ...StyleSheet.flatten(style) };
  for (const entry of colorEntries) {
    const value = resolved[entry];
    // An empty string counts as no colour. Deleting it here lets `backgroundColor: ""` reach the
    // check below as undefined and end up as `bg`.
    if (value === "") delete resolved[entry];
    else if (typeof value === "string") resolved[entry] = resolveColor(palette, value);
  }
  if (resolved.backgroundColor === undefined) {
    resolved.backgroundColor = palette.bg;
  }
  return (
    <View {...rest} style={resolved}>
      {children}
    </View>
  );
}
