import { StyleSheet, View } from "react-native";

import CurrencyNumber from "../../kit/CurrencyNumber";
import ThemedText from "../../kit/ThemedText";
import type { SaleLineItem } from "./useOrderDetails";

/** One product of an order: "name (quantity x price)" and its commission at the right. */
export default function OrderLineItem({ item }: { item: SaleLineItem }) {
  return (
    <View style={styles.row}>
      <ThemedText style={styles.name}>
        {`${item.name ?? ""} (${item.quantity ?? ""} x `}
        <CurrencyNumber value={item.price} />)
      </ThemedText>
      <ThemedText>
        <CurrencyNumber value={item.commission} />
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", gap: 8, paddingVertical: 4 },
  name: { flex: 1 },
});
