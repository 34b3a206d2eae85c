import { FlatList, RefreshControl, StyleSheet } from "react-native";

import ListDivider from "../kit/ListDivider";
import ListLoading from "../kit/ListLoading";
import MainContainer from "../kit/MainContainer";
import MyStoresListItem from "../kit/MyStoresListItem";
import ResourceView from "../kit/ResourceView";
import ScaleInPressable from "../kit/ScaleInPressable";
import ThemedIcon, { type IconName } from "../kit/ThemedIcon";
import ThemedText from "../kit/ThemedText";
import type { StoreIdOrQrCodeScreenProps } from "../navigation/RouteTable";
import { pushRoute, resetTo } from "../navigation/routeActions";
import useAuth from "../session/useAuth";
import orderStoreRows from "./orderStoreRows";
import type { StoreListEntry } from "./StoreListEntry";
import useMyStores from "./useMyStores";

type Props = StoreIdOrQrCodeScreenProps<"StoreIdOrQrCode">;

/** An option row above the stores: an icon and a literal text, centred. */
function ListOptionItem({
  icon,
  text,
  onPress,
}: {
  icon: IconName;
  text: string;
  onPress: () => void;
}) {
  return (
    <ScaleInPressable onPress={onPress} style={styles.option}>
      <ThemedIcon name={icon} size={24} color="text1" />
      <ThemedText variant="bodyLarge">{text}</ThemedText>
    </ScaleInPressable>
  );
}

/** The two ways to a store that the list may not hold. */
function ListHeader({ navigation }: Pick<Props, "navigation">) {
  return (
    <>
      <ListOptionItem
        icon="code-outline"
        text="I have a Store ID"
        onPress={() => pushRoute(navigation, "StoreIDInputPage")}
      />
      <ListDivider />
      <ListOptionItem
        icon="qr-code-outline"
        text="Scan QR Code"
        onPress={() => pushRoute(navigation, "QRCodeReaderPage")}
      />
      <ListDivider />
    </>
  );
}

/**
 * The store picker: the user's stores, the recently chosen first, under the
 * options to type a store id or scan a store's QR code. Choosing a store
 * makes it the session's store and opens its portal in place of everything.
 */
export default function StoreIdOrQrCode({ navigation }: Props) {
  const stores = useMyStores();
  const { data, isLoading, retry } = stores;
  const recentSites = useAuth((state) => state.recent_sites);
  const rows = orderStoreRows(data, recentSites);

  const choose = (store: StoreListEntry) => {
    const { setSiteId, addToRecentSites } = useAuth.getState();
    void setSiteId(store.site_id);
    void addToRecentSites(store.site_id);
    resetTo(navigation, "DashboardStack");
  };

  return (
    <MainContainer>
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={(store) => String(store.site_id)}
        ListHeaderComponent={<ListHeader navigation={navigation} />}
        ItemSeparatorComponent={ListDivider}
        renderItem={({ item }) => <MyStoresListItem store={item} onPress={() => choose(item)} />}
        // Without the list the ways to type or scan a store id still serve; under
        // them, why the list could not be loaded, with a way to try again.
        ListEmptyComponent={
          <ResourceView resource={stores} onFailure="problem" loading={<ListLoading />} />
        }
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => void retry()} />}
      />
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  list: { height: "100%" },
  option: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
    padding: 16,
  },
});
