import { StyleSheet, View } from "react-native";
import { moderateScale } from "react-native-size-matters";

import RenderImageCircle from "./RenderImageCircle";
import type { LeaderboardEntry } from "./useLeaderboardStanding";

/** The podium places left to right: second, first, third, with their circle sizes. */
const places = [
  { rank: 2, size: 80 },
  { rank: 1, size: 100 },
  { rank: 3, size: 80 },
] as const;

/**
 * The photos of the list's first three entries (by position), second, first
 * and third from the left; a place without a photo stays empty. Without any
 * photo there is only a space.
 */
export default function LeaderboardPodium({ list }: { list: LeaderboardEntry[] }) {
  const photos = [0, 1, 2].map((i) => list[i]?.affiliate?.profile_photo);
  if (!photos.some(Boolean)) return <View style={{ height: 24 }} />;
  return (
    <View style={[styles.row, { marginTop: moderateScale(24) }]} testID="podium">
      {places.map(({ rank, size }) => (
        <View key={rank} style={styles.place} testID="podium-place">
          {photos[rank - 1] && <RenderImageCircle size={size} url={photos[rank - 1]} rank={rank} />}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "flex-end", marginBottom: 16 },
  place: { flex: 1, alignItems: "center" },
});
