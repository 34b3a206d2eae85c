import { StyleSheet, View } from "react-native";

import ScaleInPressable from "../../kit/ScaleInPressable";
import ThemedIcon from "../../kit/ThemedIcon";
import themeColors from "../../kit/themeColors";

/** How high the band stands over the slides' bottom edge. */
export const BOTTOM_BAR_HEIGHT = 88;

/**
 * The band over the gallery's slides with its share button. Only the button
 * takes touches: the rest of the band lets them through to the slide.
 */
export default function BottomBar({ onShare }: { onShare: () => void }) {
  return (
    <View style={styles.band}>
      <ScaleInPressable onPress={onShare} style={styles.button} accessibilityLabel="Share">
        <ThemedIcon name="share-social-outline" size={24} color="#ffffff" />
      </ScaleInPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    height: BOTTOM_BAR_HEIGHT,
    paddingHorizontal: 12,
    flexDirection: "row",
    justifyContent: "flex-end",
    alignItems: "center",
    backgroundColor: "rgba(0,0,0,0.5)",
    pointerEvents: "box-none",
  },
  button: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: themeColors.dark.bg1,
  },
});
