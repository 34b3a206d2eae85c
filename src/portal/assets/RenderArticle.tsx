/*
 * Draws an article asset as one pressable block and passes its presses to the caller, keeping no
 * state of its own.
 */
import { StyleSheet } from "react-native";

import AutoHeightImage from "../../kit/AutoHeightImage";
import ScaleInPressable from "../../kit/ScaleInPressable";
import ThemedText from "../../kit/ThemedText";
import { listThumbnail } from "./assetPreviews";
import type { DigitalAsset } from "./DigitalAsset";

type Props = { asset: DigitalAsset; onPress: () => void };

/** An article: its picture when it has one, its name and caption. */
export default function RenderArticle({ asset, onPress }: Props) {
  // The picture depends on url, not on thumbnail: an article with a thumbnail but no url draws
  // none, and one with both shows the thumbnail. An empty caption adds no line, while a missing
  // name still draws an empty title.
  return (
    <ScaleInPressable onPress={onPress} style={styles.block}>
      {asset.url ? (
        <AutoHeightImage uri={asset.thumbnail || listThumbnail(asset.url)} style={styles.picture} />
      ) : null}
      <ThemedText variant="titleMedium">{asset.name ?? ""}</ThemedText>
      {asset.caption ? (
        <ThemedText variant="labelMedium" style={styles.caption}>
          {asset.caption}
        </ThemedText>
      ) : null}
    </ScaleInPressable>
  );
}

const styles = StyleSheet.create({
  block: { padding: 12, gap: 4 },
  picture: { resizeMode: "cover", borderRadius: 8 },
  caption: { opacity: 0.8 },
});
