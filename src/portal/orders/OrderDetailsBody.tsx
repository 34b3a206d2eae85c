/*
 * Lays out one loaded order in a scrolling column: date, the two amounts, then customer, address
 * and products. It fetches nothing itself; the caller passes the details once it has them. The
 * customer and address blocks appear only when the order carries that part, while the products
 * heading is drawn even when there are no line items.
 */
import { ScrollView, StyleSheet, View } from "react-native";

import CurrencyNumber from "../../kit/CurrencyNumber";
import openUrl from "../../kit/openUrl";
import OrderDateLine from "../../kit/OrderDateLine";
import ThemedText from "../../kit/ThemedText";
import ThemedView from "../../kit/ThemedView";
import OrderLineItem from "./OrderLineItem";
import type { SaleDetails } from "./useOrderDetails";

/** What the order view shows of a found order, top to bottom. */
export default function OrderDetailsBody({ details }: { details: SaleDetails }) {
  // Either part may be absent, and then its heading goes too. A customer without an e-mail gets
  // neither the link role nor a press handler. The two street lines of an address are kept even
  // when empty, so city, state and country stay on the third line.
  const { customer, shipping_address: address } = details;
  return (
    <ThemedView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <OrderDateLine date={details.order_date} style={styles.centred} />
        <View style={styles.amounts}>
          <View>
            <ThemedText variant="labelMedium">Amount</ThemedText>
            <ThemedText variant="titleLarge">
              <CurrencyNumber value={details.order_value} />
            </ThemedText>
          </View>
          <View style={styles.end}>
            <ThemedText variant="labelMedium">Commission</ThemedText>
            <ThemedText variant="titleLarge" style={styles.commission}>
              <CurrencyNumber value={details.affiliate_commission} />
            </ThemedText>
          </View>
        </View>
        {customer && (
          <View style={styles.block}>
            <ThemedText variant="titleMedium">Customer</ThemedText>
            <ThemedText variant="bodyMedium">{customer.name}</ThemedText>
            <ThemedText
              style={styles.secondary}
              accessibilityRole={customer.email ? "link" : undefined}
              onPress={customer.email ? () => openUrl(`mailto:${customer.email}`) : undefined}
            >
              {customer.email}
            </ThemedText>
          </View>
        )}
        {address && (
          <View style={styles.block}>
            <ThemedText variant="titleMedium">Shipping Address</ThemedText>
            <ThemedText>
              {[
                address.address_1 ?? "",
                address.address_2 ?? "",
                [address.city, address.state, address.country]
                  .map((part) => part ?? "")
                  .join(",\u00a0"),
              ].join("\n")}
            </ThemedText>
          </View>
        )}
        <View style={styles.block}>
          <ThemedText variant="titleMedium">Products</ThemedText>
          {details.line_items?.map((item, index) => (
            <OrderLineItem key={index} item={item} />
          ))}
        </View>
      </ScrollView>
    </ThemedView>
  );
}

/**
 * The page fills the height it is given, which bounds the scroll view inside it. Colours such as
 * systemGreen are names from the theme's palette, so these styles belong on the themed components,
 * which turn the name into a colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 16 },
  centred: { textAlign: "center" },
  amounts: { flexDirection: "row", justifyContent: "space-between", alignItems: "flex-start" },
  end: { alignItems: "flex-end" },
  commission: { color: "systemGreen" },
  block: { gap: 4 },
  secondary: { color: "text2" },
});
