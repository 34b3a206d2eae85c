/*
 * Draws an affiliate's picture, or a person icon on the same circle when there is no url.
 */
import { Image, StyleSheet, View } from "react-native";

import ThemedIcon from "../../kit/ThemedIcon";
import useThemeColors from "../../kit/useThemeColors";

type Props = { size: number; url?: string };

/** An affiliate's photo as a small circle, or a person icon in its place. */
export default function RenderAvatar({ size, url }: Props) {
  const palette = useThemeColors();
  // A radius of half the side makes the circle: size 30 gives 15. Both branches share it, so a
  // row's layout is the same with or without a photo.
  const circle = { width: size, height: size, borderRadius: size / 2, borderWidth: 1 };
  if (url) {
    return <Image source={{ uri: url }} style={[circle, { borderColor: palette.grey2 }]} />;
  }
  return (
    <View style={[circle, styles.placeholder, { borderColor: palette.grey3 }]}>
      <ThemedIcon name="person-outline" size={size / 2} color="text2" />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { alignItems: "center", justifyContent: "center" },
});
