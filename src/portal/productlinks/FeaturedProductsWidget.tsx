import { FlatList, StyleSheet } from "react-native";

import Card from "../../kit/Card";
import MainContainer from "../../kit/MainContainer";
import ThemedIcon from "../../kit/ThemedIcon";
import ThemedView from "../../kit/ThemedView";
import settings from "../../settings";
import ProductItem, { type SampleProduct } from "./ProductItem";

const image = {
  src: settings.placeholderImageUrl.replace("<size>", "200"),
  width: 200,
  height: 200,
};

/** The three built-in sample products. */
const samples: SampleProduct[] = [1, 2, 3].map((product_id) => ({
  product_id,
  images: [image],
  title: "Product 1 is pretty awesome",
  price: 200,
  commission: 20,
}));

/**
 * Sample products in two columns, ending in a round light grey footer that
 * does nothing; its grey stands out from the card in both schemes.
 */
export default function FeaturedProductsWidget() {
  return (
    <MainContainer>
      <Card title="Top Products">
        <FlatList
          data={samples}
          numColumns={2}
          keyExtractor={(product) => String(product.product_id)}
          renderItem={({ item }) => <ProductItem product={item} />}
          ListFooterComponent={
            <ThemedView testID="featured-products-footer" style={styles.footer}>
              <ThemedIcon name="arrow-forward-outline" size={24} color="text1" />
            </ThemedView>
          }
        />
      </Card>
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  footer: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: "grey3",
    alignItems: "center",
    justifyContent: "center",
    alignSelf: "center",
    margin: 8,
  },
});
