/*
 * Loads the folder named by the route, puts its entries in order and sends each press through one
 * function that picks the destination by the asset's type. Each folder screen holds its own id and
 * data, so going deeper leaves the parent's list as it was.
 */
import { FlatList, RefreshControl, StyleSheet } from "react-native";

import ListDivider from "../../kit/ListDivider";
import ListLoading from "../../kit/ListLoading";
import MainContainer from "../../kit/MainContainer";
import isWebAddress from "../../kit/isWebAddress";
import openUrl from "../../kit/openUrl";
import ResourceView from "../../kit/ResourceView";
import ThemedText from "../../kit/ThemedText";
import type { MarketingToolsScreenProps } from "../../navigation/RouteTable";
import { openRoute, pushRoute } from "../../navigation/routeActions";
import { galleryOf, isPdf } from "./assetPreviews";
import type { DigitalAsset } from "./DigitalAsset";
import DigitalAssetItem from "./DigitalAssetItem";
import useAssetFolder from "./useAssetFolder";

type Props = MarketingToolsScreenProps<"DigitalAssetBrowser">;

/**
 * One folder of the store's marketing assets, folders first. A sub-folder
 * opens as a further screen of this route; articles, PDF files, links and
 * the gallery open from their entries.
 */
export default function DigitalAssetBrowser({ navigation, route }: Props) {
  const folderId = route.params?.folderId ?? "";
  const folder = useAssetFolder(folderId);
  const assets = folder.data ?? [];
  // Two filters keep the reply's order within each group: file A, folder B, file C become B, A, C.
  const entries = [
    ...assets.filter((asset) => asset.type === "folder"),
    ...assets.filter((asset) => asset.type !== "folder"),
  ];

  const noAssets = <ThemedText style={styles.empty}>No media assets here</ThemedText>;

  // The named types are tested before the PDF check, so an article or link is opened by its type
  // whatever its file address; any other type falls through to the gallery.
  const open = (asset: DigitalAsset) => {
    if (asset.type === "folder") {
      pushRoute(navigation, "DigitalAssetBrowser", { folderId: asset.id });
    } else if (asset.type === "article") {
      // An empty body gets the substitute text as well as an absent one, hence "||" and not "??".
      openRoute(navigation, "ViewArticle", {
        content: asset.description || "There is no content in this article",
      });
    } else if (asset.type === "link") {
      // Only web addresses leave the app: a store's link cannot open another app or the app's routes.
      if (asset.link && isWebAddress(asset.link)) openUrl(asset.link);
    } else if (isPdf(asset)) {
      openRoute(navigation, "ViewPDF", { url: asset.url ?? "" });
    } else {
      // The pressed asset comes after the spread, so it wins over a field of the same name from
      // the gallery's values.
      openRoute(navigation, "MediaGallery", { ...galleryOf(assets, asset), item: asset });
    }
  };

  // The list stays mounted in every state, so pulling to retry also works after a failure. Its
  // empty slot is drawn only without entries, which is why a successful load shows the notice
  // there too.
  return (
    <MainContainer>
      <FlatList
        data={entries}
        keyExtractor={(asset) => asset.id}
        ItemSeparatorComponent={ListDivider}
        renderItem={({ item }) => <DigitalAssetItem asset={item} onPress={() => open(item)} />}
        refreshControl={
          <RefreshControl refreshing={folder.isLoading} onRefresh={() => void folder.retry()} />
        }
        ListEmptyComponent={
          <ResourceView
            resource={folder}
            onFailure="empty"
            empty={noAssets}
            loading={<ListLoading />}
          >
            {() => noAssets}
          </ResourceView>
        }
      />
    </MainContainer>
  );
}

const styles = StyleSheet.create({ empty: { textAlign: "center", padding: 24 } });
