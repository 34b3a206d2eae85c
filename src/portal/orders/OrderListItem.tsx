/*
 * Shows one order of a list as a pressable card of labelled rows. The press goes straight to the
 * caller's onPress, so the card knows nothing of navigation or of where the order came from.
 */
import { StyleSheet } from "react-native";

import CardValueRow from "../../kit/CardValueRow";
import CurrencyNumber from "../../kit/CurrencyNumber";
import OrderDateLine from "../../kit/OrderDateLine";
import PressableCard from "../../kit/PressableCard";
import ThemedText from "../../kit/ThemedText";
import type { Sale } from "./parseSale";

type Props = { sale: Sale; onPress: () => void };

/** An order's card: date line, number, customer, amount and commission. */
export default function OrderListItem({ sale, onPress }: Props) {
  // Real booleans keep an empty string from becoming a child outside a text element. One of the
  // two values is enough for the row, and each is then drawn only if it is there.
  const hasCustomer = !!sale.customer_email || !!sale.customer_name;
  return (
    <PressableCard onPress={onPress}>
      <OrderDateLine date={sale.order_date} />
      <CardValueRow label="Order #" rule>
        <ThemedText>{sale.site_order_number}</ThemedText>
      </CardValueRow>
      {hasCustomer && (
        <CardValueRow label="Customer" rule>
          {!!sale.customer_name && (
            <ThemedText variant="bodyMedium" style={styles.right}>
              {sale.customer_name}
            </ThemedText>
          )}
          {!!sale.customer_email && <ThemedText>{sale.customer_email}</ThemedText>}
        </CardValueRow>
      )}
      <CardValueRow label="Amount" rule>
        <ThemedText>
          <CurrencyNumber value={sale.order_value} />
        </ThemedText>
      </CardValueRow>
      <CardValueRow label="Commission">
        <ThemedText variant="bodyLarge" style={styles.commission}>
          <CurrencyNumber value={sale.affiliate_commission} />
        </ThemedText>
      </CardValueRow>
    </PressableCard>
  );
}

/**
 * The commission is green whatever its sign, so a commission of -3 is green too.
 */
const styles = StyleSheet.create({
  right: { textAlign: "right" },
  commission: { color: "systemGreen" },
});
