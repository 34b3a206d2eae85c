/*
 * Draws one product tile for the search grid and leaves the press to its caller. A price of
 * undefined is what marks a saved product, the same test the search page uses for isSaved, so the
 * two must change together.
 */
import { useIntl } from "react-intl";
import { Image, StyleSheet } from "react-native";

import Card from "../../kit/Card";
import CurrencyNumber from "../../kit/CurrencyNumber";
import ScaleInPressable from "../../kit/ScaleInPressable";
import ThemedText from "../../kit/ThemedText";
import type { LinkboxItem, SuggestedProduct } from "./LinkboxItem";

type Props = { product: LinkboxItem | SuggestedProduct; onPress: () => void };

/** A product tile: image, name, and its price, or "Saved" for a saved product. */
export default function ProductListItem({ product, onPress }: Props) {
  const intl = useIntl();
  // Image and title may be missing: no image leaves out the picture, no title leaves an empty
  // text. A price of 0 still counts as a price and goes to CurrencyNumber, because the comparison
  // is with undefined.
  return (
    <ScaleInPressable onPress={onPress}>
      <Card padding={0}>
        {product.image ? <Image source={{ uri: product.image }} style={styles.image} /> : null}
        <ThemedText numberOfLines={4} ellipsizeMode="tail">
          {product.title ?? ""}
        </ThemedText>
        <ThemedText style={styles.price}>
          {product.price === undefined ? (
            intl.formatMessage({ id: "Saved" })
          ) : (
            <CurrencyNumber value={product.price} />
          )}
        </ThemedText>
      </Card>
    </ScaleInPressable>
  );
}

const styles = StyleSheet.create({
  image: { width: 160, height: 200, borderRadius: 8, alignSelf: "center" },
  price: { color: "systemGreen" },
});
