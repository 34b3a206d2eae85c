/*
 * Draws one podium place as a photo, or a person icon without one, and lays a small numbered badge
 * over its lower edge. The rank picks the badge's colour and number and goes into the testID by
 * which tests find the place.
 */
import { Image, StyleSheet, View } from "react-native";
import { moderateScale } from "react-native-size-matters";

import ThemedIcon from "../../kit/ThemedIcon";
import ThemedText from "../../kit/ThemedText";
import useThemeColors from "../../kit/useThemeColors";

type Props = { size: number; url?: string; rank: 1 | 2 | 3 };

/**
 * Palette names rather than colours, looked up at drawing so that the badge follows the theme.
 */
const badgeColors = { 1: "systemPink", 2: "systemOrange", 3: "systemRed" } as const;

/** A podium place: the photo as a large circle with the place's numbered badge below it. */
export default function RenderImageCircle({ size, url, rank }: Props) {
  const palette = useThemeColors();
  const circle = {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: 2,
    borderColor: palette.grey3,
  };
  // The badge is scaled to the screen while the circle takes size as given. Its top at size - 8,
  // 72 for a circle of 80, makes it overlap the circle by 8; being absolutely positioned, it adds
  // nothing to the place's height.
  const badgeSize = moderateScale(20);
  return (
    <View style={styles.place} testID={`podium-${rank}`}>
      {url ? (
        <Image source={{ uri: url }} style={circle} />
      ) : (
        <View style={[circle, styles.placeholder]}>
          <ThemedIcon name="person-outline" size={32} color="text2" />
        </View>
      )}
      <View
        style={[
          styles.badge,
          {
            top: size - 8,
            width: badgeSize,
            height: badgeSize,
            borderRadius: badgeSize / 2,
            backgroundColor: palette[badgeColors[rank]],
          },
        ]}
      >
        <ThemedText style={{ color: "white", fontSize: moderateScale(12) }}>{rank}</ThemedText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { alignItems: "center" },
  placeholder: { alignItems: "center", justifyContent: "center" },
  badge: { position: "absolute", alignItems: "center", justifyContent: "center" },
});
