import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useCallback, useState } from "react";
import { FlatList, useWindowDimensions, View, type ViewToken } from "react-native";

import type { MarketingToolsStackParamList } from "../../app/navigation/RouteTable";
import type { GalleryItem as Item } from "./assetPreviews";
import BottomBar from "./BottomBar";
import GalleryItem from "./GalleryItem";

type Props = NativeStackScreenProps<MarketingToolsStackParamList, "MediaGallery">;

/**
 * A full-screen swipe gallery over a folder's images and videos, opened at
 * one of them, at most three slides drawn at a time. Its share button always
 * shares the asset that opened it.
 */
export default function MediaGallery({ navigation, route }: Props) {
  const { width } = useWindowDimensions();
  const { items = [], index = 0, item } = route.params ?? {};
  const start = Math.min(Math.max(index, 0), Math.max(items.length - 1, 0));
  const [current, setCurrent] = useState(start);
  // The list must be given one handler for its whole life.
  const onViewable = useCallback(({ viewableItems }: { viewableItems: ViewToken<Item>[] }) => {
    const shown = viewableItems[0]?.index;
    if (typeof shown === "number") setCurrent(shown);
  }, []);

  const share = () =>
    navigation.navigate("FileDownloadPage", {
      url: item?.url ?? "",
      message: `${item?.caption ?? ""} ${item?.description ?? ""}`.trim(),
    });

  return (
    <View style={{ flex: 1, backgroundColor: "black" }}>
      <FlatList
        data={items}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={start}
        initialNumToRender={1}
        windowSize={3}
        maxToRenderPerBatch={1}
        getItemLayout={(_, at) => ({ length: width, offset: width * at, index: at })}
        keyExtractor={(slide) => slide.id}
        onViewableItemsChanged={onViewable}
        viewabilityConfig={{ itemVisiblePercentThreshold: 60 }}
        renderItem={({ item: slide, index: at }) => (
          <GalleryItem item={slide} isActive={at === current} />
        )}
      />
      <BottomBar onShare={share} />
    </View>
  );
}
