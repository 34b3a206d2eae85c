import { StyleSheet, View } from "react-native";

import ScaleInPressable from "../../kit/ScaleInPressable";
import ThemedIcon from "../../kit/ThemedIcon";
import themeColors from "../../kit/themeColors";

/** The band over the gallery's slides with its share button. */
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
    padding: 12,
    flexDirection: "row",
    justifyContent: "flex-end",
    backgroundColor: "rgba(0,0,0,0.5)",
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
