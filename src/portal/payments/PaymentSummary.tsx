import type { ReactNode } from "react";
import { useIntl } from "react-intl";
import { StyleSheet, View } from "react-native";

import Card from "../../kit/Card";
import CurrencyNumber from "../../kit/CurrencyNumber";
import ListDivider from "../../kit/ListDivider";
import SpaceBetweenListItem from "../../kit/SpaceBetweenListItem";
import ThemedText from "../../kit/ThemedText";
import ServerDate from "./ServerDate";

type Amount = number | string | null;

type Props = {
  amount_earned?: Amount;
  amount_paid?: Amount;
  amount_pending?: Amount;
  last_payment?: string;
};

/** An amount as money; only an absent one shows "-". */
const money = (amount: Amount | undefined) =>
  amount === undefined ? "-" : <CurrencyNumber value={amount} />;

/**
 * The totals card: earned, paid and pending amounts and the date of the last
 * payout. A value too long for its row ends in an ellipsis after two lines.
 */
export default function PaymentSummary({
  amount_earned,
  amount_paid,
  amount_pending,
  last_payment,
}: Props) {
  const intl = useIntl();
  const rows: [string, ReactNode][] = [
    ["Total Earned", money(amount_earned)],
    ["Amount Paid", money(amount_paid)],
    ["Amount Pending", money(amount_pending)],
    ["Last Payment", last_payment ? <ServerDate text={last_payment} /> : "-"],
  ];
  return (
    <Card>
      {rows.map(([label, value], index) => (
        <View key={label}>
          {index > 0 && <ListDivider />}
          <SpaceBetweenListItem
            left={<ThemedText style={styles.label}>{intl.formatMessage({ id: label })}</ThemedText>}
            right={
              <ThemedText numberOfLines={2} style={styles.value}>
                {value}
              </ThemedText>
            }
          />
        </View>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  label: { flexShrink: 0 },
  value: { flexShrink: 1, minWidth: 0, marginLeft: 8, textAlign: "right" },
});
