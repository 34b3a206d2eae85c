/*
 * Draws a file asset as one pressable row and passes its presses to the caller, keeping no state
 * of its own.
 */
import { Image, StyleSheet, View } from "react-native";

import appResources from "../../kit/appResources";
import ScaleInPressable from "../../kit/ScaleInPressable";
import ThemedText from "../../kit/ThemedText";
import { isPdf, listThumbnail } from "./assetPreviews";
import type { DigitalAsset } from "./DigitalAsset";

type Props = { asset: DigitalAsset; onPress: () => void };

/** A file: a square preview beside its name and description. */
export default function RenderFile({ asset, onPress }: Props) {
  // The order decides the picture: the asset's own thumbnail wins even for a PDF, a PDF without
  // one gets the bundled logo, and only the rest have a thumbnail address made from their url.
  const preview = asset.thumbnail
    ? { uri: asset.thumbnail }
    : isPdf(asset)
      ? appResources.images.pdfLogo
      : { uri: listThumbnail(asset.url) };
  return (
    <ScaleInPressable onPress={onPress} style={styles.row}>
      <Image source={preview} style={styles.preview} />
      <View style={styles.texts}>
        <ThemedText variant="bodyLarge" numberOfLines={2} ellipsizeMode="tail">
          {asset.name ?? ""}
        </ThemedText>
        {asset.description ? (
          <ThemedText numberOfLines={2} ellipsizeMode="tail">
            {asset.description}
          </ThemedText>
        ) : null}
      </View>
    </ScaleInPressable>
  );
}

/**
 * A remote image has no size of its own in React Native, so the preview needs both measures.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", gap: 12, padding: 12, alignItems: "center" },
  preview: { width: 100, height: 100, borderRadius: 8 },
  texts: { flex: 1, gap: 4 },
});
