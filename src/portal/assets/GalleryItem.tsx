import { Image, StyleSheet, View, type LayoutRectangle } from "react-native";

import fileNameUtils from "../../kit/forms/fileNameUtils";
import mediaUtils from "../../kit/forms/mediaUtils";
import type { GalleryItem as Item } from "../../navigation/RouteTable";
import logger from "../../platform/logger";
import { BOTTOM_BAR_HEIGHT } from "./BottomBar";
import VideoPlayer from "./VideoPlayer";

type Props = {
  item: Item;
  isActive: boolean;
  /** The slide's size: the gallery's area. */
  size: Pick<LayoutRectangle, "width" | "height">;
};

/**
 * One slide: a video with its player, or an image from the media host at
 * width 1024, fitted. A video stands above the gallery's bottom band, which
 * would otherwise lie over the player's controls.
 */
export default function GalleryItem({ item, isActive, size }: Props) {
  return (
    <View style={[styles.slide, { width: size.width, height: size.height }]}>
      {fileNameUtils.isVideo(item.source) ? (
        <View style={styles.video}>
          <VideoPlayer item={item} isActive={isActive} />
        </View>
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
  video: { flex: 1, marginBottom: BOTTOM_BAR_HEIGHT },
});
