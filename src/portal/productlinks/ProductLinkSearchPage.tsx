/*
 * Builds one product grid from two sources and turns a pressed tile into a referral link. The
 * website from the settings becomes the store address, which together with the debounced search
 * text drives the suggestion request; saved products load on their own, independent of the text.
 * Both lists meet in the grid's data, and pressing a tile joins the store address, the product's
 * path and the referral query before opening ProductLinkActionPage. The two resources report their
 * state separately: saved products under the text field, suggestions in the empty grid.
 */
import { useState } from "react";
import { useIntl } from "react-intl";
import { RefreshControl, View } from "react-native";
import { FlatGrid } from "react-native-super-grid";
import { useDebounce } from "use-debounce";

import ListLoading from "../../kit/ListLoading";
import MainContainer from "../../kit/MainContainer";
import ResourceView from "../../kit/ResourceView";
import TextField from "../../kit/TextField";
import withScheme from "../../kit/withScheme";
import type { HomeScreenProps } from "../../navigation/RouteTable";
import { openRoute } from "../../navigation/routeActions";
import useSettings from "../../session/useSettings";
import productLink, { referralQuery } from "./productLink";
import ProductListItem from "./ProductListItem";
import useProductSuggestions from "./useProductSuggestions";
import useSavedProducts from "./useSavedProducts";

type Props = HomeScreenProps<"ProductLinkSearchPage">;

/**
 * Product links: the affiliate searches the store website's products (the
 * request follows the search text once typing rests for 500 ms) or picks a
 * saved product, and a tile opens the product's referral link.
 */
export default function ProductLinkSearchPage({ navigation }: Props) {
  const intl = useIntl();
  const website = useSettings((state) => state.settings?.website);
  const referralLink = useSettings((state) => state.settings?.referral_link);
  const [search, setSearch] = useState("");
  const [debouncedSearch] = useDebounce(search, 500);
  // Stays undefined without a website, which gives useProductSuggestions a null key instead of an
  // address with no host.
  const storeUrl = website ? withScheme(website) : undefined;
  const suggested = useProductSuggestions(storeUrl, debouncedSearch);
  const savedProducts = useSavedProducts();
  const suggestions = suggested.data ?? [];
  const saved = savedProducts.data ?? [];

  const label = intl.formatMessage({ id: "Search Product or Paste Product Page Link" });
  // Reads the raw text, not the debounced one, so saved tiles leave with the first keystroke,
  // before the new request starts. They also need at least one suggestion: two saved and one
  // suggested product give three tiles for an empty search, two saved and none suggested give an
  // empty grid.
  const products =
    search === "" && saved.length > 0 && suggestions.length > 0
      ? [...saved, ...suggestions]
      : suggestions;

  return (
    <MainContainer>
      <View style={{ padding: 8 }}>
        <TextField
          label={label}
          accessibilityLabel={label}
          value={search}
          onChangeText={setSearch}
          autoCapitalize="none"
          autoComplete="off"
        />
        <ResourceView resource={savedProducts} onFailure="problem" />
      </View>
      <FlatGrid
        itemDimension={130}
        spacing={10}
        data={products}
        keyExtractor={(product, index) => product.id ?? `no-id-${index}`}
        refreshControl={
          <RefreshControl
            refreshing={suggested.isLoading}
            onRefresh={() => void suggested.retry()}
          />
        }
        // Without suggestions the grid stays empty.
        ListEmptyComponent={
          <ResourceView resource={suggested} onFailure="keeps" loading={<ListLoading />} />
        }
        renderItem={({ item }) => (
          <ProductListItem
            product={item}
            onPress={() =>
              openRoute(navigation, "ProductLinkActionPage", {
                url: productLink(storeUrl ?? "", item.url, referralQuery(referralLink)),
                isSaved: item.price === undefined,
                productId: item.id ?? 0,
              })
            }
          />
        )}
      />
    </MainContainer>
  );
}
