/*
 * Shows one balance entry as a pressable card. The entry's type decides which metadata field names
 * its cause, and the signs of the amount and of the balance decide their colours.
 */
import { useIntl } from "react-intl";
import { StyleSheet } from "react-native";

import CardValueRow from "../../kit/CardValueRow";
import CurrencyNumber from "../../kit/CurrencyNumber";
import OrderDateLine from "../../kit/OrderDateLine";
import PressableCard from "../../kit/PressableCard";
import ThemedText from "../../kit/ThemedText";
import type { Transaction } from "./useTransactions";

type Props = { transaction: Transaction; onPress: () => void };

/** A balance entry's card: what caused it, the amount and the balance after it. */
export default function TransactionListItem({ transaction, onPress }: Props) {
  const intl = useIntl();
  // The defaults serve only the colour choice; the figures themselves are drawn from the
  // transaction. A missing amount thus keeps the plain colour, while a missing balance counts as 0
  // and is red, since green needs a balance above 0.
  const { metadata, amount = 0, endingBalance = 0 } = transaction;
  // Entries of other types than "orders" are named by their reward type. Missing metadata leaves
  // the row in place with empty text.
  const cause =
    transaction.entity_type === "orders" ? metadata?.order_number : metadata?.reward_type;
  return (
    <PressableCard onPress={onPress}>
      <OrderDateLine date={transaction.created_at} />
      <CardValueRow label={intl.formatMessage({ id: "Transaction" })} rule>
        <ThemedText>{cause ?? ""}</ThemedText>
      </CardValueRow>
      <CardValueRow label="Amount" rule>
        <ThemedText variant="bodyMedium" style={amount < 0 ? styles.negative : undefined}>
          <CurrencyNumber value={transaction.amount} />
        </ThemedText>
      </CardValueRow>
      <CardValueRow label={intl.formatMessage({ id: "Final Balance" })}>
        <ThemedText
          variant="bodyLarge"
          style={endingBalance > 0 ? styles.positive : styles.negative}
        >
          <CurrencyNumber value={transaction.endingBalance} />
        </ThemedText>
      </CardValueRow>
    </PressableCard>
  );
}

const styles = StyleSheet.create({
  positive: { color: "systemGreen" },
  negative: { color: "systemRed" },
});
