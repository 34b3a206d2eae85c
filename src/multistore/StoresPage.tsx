/*
 * Lists the user's stores with pull to refresh and shows a sheet for the one pressed. The pressed
 * store is the page's only state, and it alone decides whether the sheet is mounted.
 */
import { useState } from "react";

import ListDivider from "../kit/ListDivider";
import MyStoresListItem from "../kit/MyStoresListItem";
import PagedList from "../kit/PagedList";
import ThemedView from "../kit/ThemedView";
import type { AffSite } from "./affRecords";
import MakeProfilePublic from "./MakeProfilePublic";
import StoreDetailAlert from "./StoreDetailAlert";
import useMySites from "./useMySites";

/** The stores whose programme the user belongs to; a row opens the store's sheet. */
export default function StoresPage() {
  const list = useMySites();
  // Undefined means no sheet. The whole record is kept, not its id, so the sheet goes on showing
  // the store as it was when pressed, even if the list is loaded again.
  const [shown, setShown] = useState<AffSite>();
  return (
    <ThemedView style={{ flex: 1 }}>
      <MakeProfilePublic />
      <PagedList
        list={list}
        pullToRefresh
        ItemSeparatorComponent={ListDivider}
        keyExtractor={(site, index) => site.id ?? `#${index}`}
        renderItem={({ item }) => (
          <MyStoresListItem
            store={{
              store_name: item.name,
              website: item.website,
              status: item.status,
            }}
            onPress={() => setShown(item)}
          />
        )}
      />
      {shown && <StoreDetailAlert site={shown} onClose={() => setShown(undefined)} />}
    </ThemedView>
  );
}
