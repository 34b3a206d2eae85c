import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { FlatList, RefreshControl, StyleSheet } from "react-native";

import type { MarketingToolsStackParamList } from "../../app/navigation/RouteTable";
import ListDivider from "../../kit/ListDivider";
import ListLoading from "../../kit/ListLoading";
import MainContainer from "../../kit/MainContainer";
import isWebAddress from "../../kit/isWebAddress";
import openUrl from "../../kit/openUrl";
import ThemedText from "../../kit/ThemedText";
import { galleryOf, isPdf } from "./assetPreviews";
import type { DigitalAsset } from "./DigitalAsset";
import DigitalAssetItem from "./DigitalAssetItem";
import useAssetFolder from "./useAssetFolder";

type Props = NativeStackScreenProps<MarketingToolsStackParamList, "DigitalAssetBrowser">;

/**
 * One folder of the store's marketing assets, folders first. A sub-folder
 * opens as a further screen of this route; articles, PDF files, links and
 * the gallery open from their entries.
 */
export default function DigitalAssetBrowser({ navigation, route }: Props) {
  const folderId = route.params?.folderId ?? "";
  const { assets, isLoading, retry } = useAssetFolder(folderId);
  const entries = [
    ...assets.filter((asset) => asset.type === "folder"),
    ...assets.filter((asset) => asset.type !== "folder"),
  ];

  const open = (asset: DigitalAsset) => {
    if (asset.type === "folder") {
      navigation.push("DigitalAssetBrowser", { folderId: asset.id });
    } else if (asset.type === "article") {
      navigation.navigate("ViewArticle", {
        content: asset.description || "There is no content in this article",
      });
    } else if (asset.type === "link") {
      // Only web addresses leave the app: a store's link cannot open another app or the app's routes.
      if (asset.link && isWebAddress(asset.link)) openUrl(asset.link);
    } else if (isPdf(asset)) {
      navigation.navigate("ViewPDF", { url: asset.url ?? "" });
    } else {
      navigation.navigate("MediaGallery", { ...galleryOf(assets, asset), item: asset });
    }
  };

  return (
    <MainContainer>
      <FlatList
        data={entries}
        keyExtractor={(asset) => asset.id}
        ItemSeparatorComponent={ListDivider}
        renderItem={({ item }) => <DigitalAssetItem asset={item} onPress={() => open(item)} />}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={retry} />}
        ListEmptyComponent={
          isLoading ? (
            <ListLoading />
          ) : (
            <ThemedText style={styles.empty}>No media assets here</ThemedText>
          )
        }
      />
    </MainContainer>
  );
}

const styles = StyleSheet.create({ empty: { textAlign: "center", padding: 24 } });
