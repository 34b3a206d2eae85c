/*
 * Holds the search text and the currency, and hands both to the store list hook, whose result the
 * paged list draws. The text reaches the hook late, the currency at once.
 */
import { useState } from "react";
import { useIntl } from "react-intl";
import { StyleSheet, View } from "react-native";
import { useDebounce } from "use-debounce";

import PagedList from "../kit/PagedList";
import TextField from "../kit/TextField";
import ThemedView from "../kit/ThemedView";
import CurrencyFilter from "./CurrencyFilter";
import PublicStore from "./PublicStore";
import usePublicStores from "./usePublicStores";

/** The public store directory: search by name, filter by payout currency, enrol. */
export default function AvailableStoresPage() {
  const intl = useIntl();
  const [search, setSearch] = useState("");
  // The box shows every keystroke, but the keyword follows only after 500 ms without typing, so a
  // word typed quickly changes the list once.
  const [keyword] = useDebounce(search, 500);
  // An empty string stands for no currency chosen, as the filter's "Select All" sends it.
  const [currency, setCurrency] = useState("");
  const list = usePublicStores(keyword, currency);
  // The "#" keeps a position from clashing with an id: a store without an id at index 3 gets "#3",
  // not "3".
  return (
    <ThemedView style={{ flex: 1 }}>
      <View style={styles.filters}>
        <TextField
          label={intl.formatMessage({ id: "Search Store" })}
          value={search}
          onChangeText={setSearch}
          autoComplete="off"
        />
        <CurrencyFilter currency={currency} onChange={setCurrency} />
      </View>
      <PagedList
        list={list}
        pullToRefresh
        keyExtractor={(store, index) => store.id ?? `#${index}`}
        renderItem={({ item }) => <PublicStore store={item} />}
      />
    </ThemedView>
  );
}

const styles = StyleSheet.create({ filters: { padding: 8, gap: 8 } });
