import { useHeaderHeight } from "@react-navigation/elements";
import { useCallback, useState } from "react";
import {
  FlatList,
  useWindowDimensions,
  View,
  type LayoutRectangle,
  type ViewToken,
} from "react-native";

import keyboardScrollable from "../../kit/keyboardScrollable";
import type { GalleryItem as Item, MarketingToolsScreenProps } from "../../navigation/RouteTable";
import { openRoute } from "../../navigation/routeActions";
import BottomBar from "./BottomBar";
import GalleryItem from "./GalleryItem";

type Props = MarketingToolsScreenProps<"MediaGallery">;

/**
 * A full-screen swipe gallery over a folder's images and videos, opened at
 * one of them, at most three slides drawn at a time. Its share button always
 * shares the asset that opened it. The slides fill the screen between the
 * header laid over it and the tab bar, so a video's controls stay in reach;
 * until that area is measured they take the window's size.
 */
export default function MediaGallery({ navigation, route }: Props) {
  const windowSize = useWindowDimensions();
  const headerHeight = useHeaderHeight();
  const [measured, setMeasured] = useState<Pick<LayoutRectangle, "width" | "height">>();
  const area = measured ?? windowSize;
  const { items = [], index = 0, item } = route.params ?? {};
  const start = Math.min(Math.max(index, 0), Math.max(items.length - 1, 0));
  const [current, setCurrent] = useState(start);
  // The list must be given one handler for its whole life.
  const onViewable = useCallback(({ viewableItems }: { viewableItems: ViewToken<Item>[] }) => {
    const shown = viewableItems[0]?.index;
    if (typeof shown === "number") setCurrent(shown);
  }, []);

  const share = () =>
    openRoute(navigation, "FileDownloadPage", {
      url: item?.url ?? "",
      message: `${item?.caption ?? ""} ${item?.description ?? ""}`.trim(),
    });

  return (
    <View style={{ flex: 1, backgroundColor: "black", paddingTop: headerHeight }}>
      <View
        style={{ flex: 1 }}
        onLayout={({ nativeEvent: { layout } }) =>
          setMeasured({ width: layout.width, height: layout.height })
        }
      >
        <FlatList
          data={items}
          horizontal
          pagingEnabled
          {...keyboardScrollable}
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={start}
          initialNumToRender={1}
          windowSize={3}
          maxToRenderPerBatch={1}
          getItemLayout={(_, at) => ({
            length: area.width,
            offset: area.width * at,
            index: at,
          })}
          keyExtractor={(slide) => slide.id}
          onViewableItemsChanged={onViewable}
          viewabilityConfig={{ itemVisiblePercentThreshold: 60 }}
          renderItem={({ item: slide, index: at }) => (
            <GalleryItem item={slide} isActive={at === current} size={area} />
          )}
        />
        <BottomBar onShare={share} />
      </View>
    </View>
  );
}
