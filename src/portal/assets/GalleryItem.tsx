import { Image, StyleSheet, useWindowDimensions, View } from "react-native";

import fileNameUtils from "../../kit/forms/fileNameUtils";
import mediaUtils from "../../kit/forms/mediaUtils";
import logger from "../../platform/logger";
import type { GalleryItem as Item } from "./assetPreviews";
import VideoPlayer from "./VideoPlayer";

type Props = { item: Item; isActive: boolean };

/** One slide: a video with its player, or an image from the media host at width 1024, fitted. */
export default function GalleryItem({ item, isActive }: Props) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.slide, { width, height }]}>
      {fileNameUtils.isVideo(item.source) ? (
        <VideoPlayer item={item} isActive={isActive} />
      ) : (
        <Image
          source={{ uri: mediaUtils.createThumbnail(item.source, 1024) }}
          resizeMode="contain"
          style={styles.image}
          accessibilityLabel={item.thumb}
          onError={() => logger.warn("A gallery image did not load")}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { backgroundColor: "black" },
  image: { width: "100%", height: "100%" },
});
