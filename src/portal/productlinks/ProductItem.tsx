/*
 * Draws one sample product as a tile, with price and commission at the two ends of the bottom row.
 * It keeps no state; FeaturedProductsWidget supplies the products and lays the tiles out in two
 * columns.
 */
import { Image, StyleSheet, View } from "react-native";

import Card from "../../kit/Card";
import CurrencyNumber from "../../kit/CurrencyNumber";
import ThemedText from "../../kit/ThemedText";

/** A built-in sample product. */
export type SampleProduct = {
  product_id: number;
  /**
   * The size sets the proportions of the drawn picture, so the height must not be 0.
   */
  images: { src: string; width: number; height: number }[];
  title: string;
  price: number;
  commission: number;
};

/** A sample product's tile: its first image, title, price and commission; pressing does nothing. */
export default function ProductItem({ product }: { product: SampleProduct }) {
  // Undefined for an empty list, which leaves the picture out. The drawn height is fixed at 200:
  // an image of 300 by 400 gets a width of 200 * 300 / 400 = 150.
  const [image] = product.images;
  return (
    <Card padding={0} style={styles.tile}>
      {image && (
        <Image
          source={{ uri: image.src }}
          style={{ height: 200, width: (200 * image.width) / image.height }}
        />
      )}
      <ThemedText style={{ color: "text2" }}>{product.title}</ThemedText>
      <View style={styles.row}>
        <ThemedText style={{ color: "grey" }}>
          <CurrencyNumber value={product.price} />
        </ThemedText>
        <ThemedText style={{ color: "systemGreen" }}>
          <CurrencyNumber value={product.commission} />
        </ThemedText>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1 },
  row: { flexDirection: "row", justifyContent: "space-between" },
});
