/*
 * Turns one record into a card of label and value rows for a dashboard list. The mode decides
 * which fields become rows, and a single loop then draws whatever rows came out, so the three
 * kinds of record share one layout. Orders alone also get a date line above their rows.
 */
import { useIntl } from "react-intl";
import { StyleSheet } from "react-native";

import CardValueRow from "../kit/CardValueRow";
import CurrencyNumber from "../kit/CurrencyNumber";
import OrderDateLine from "../kit/OrderDateLine";
import PressableCard from "../kit/PressableCard";
import ThemedText from "../kit/ThemedText";
import type { AffOrder, PendingPayment, StatsAggregate } from "./affRecords";

/**
 * The mode narrows the type of item, so each branch can read only the fields of its own record.
 * Pass props on whole: taking mode and item apart first could lose that link.
 */
type Props =
  | { mode: "orders"; item: AffOrder }
  | { mode: "payouts"; item: PendingPayment }
  | { mode: "stats"; item: StatsAggregate };

type Line = { label: string; value?: string | number; money?: boolean };

/**
 * Each label serves twice, as the message id to translate and as the React key of its row, so
 * labels must stay unique within one mode.
 */
function linesOf(props: Props): Line[] {
  switch (props.mode) {
    case "orders":
      return [
        { label: "Source", value: props.item.store_name },
        { label: "Conversion", value: props.item.number },
        { label: "Value", value: props.item.total, money: true },
        { label: "Earnings", value: props.item.commission, money: true },
      ];
    case "payouts":
      return [
        { label: "Store Name", value: props.item.store_name },
        { label: "Website", value: props.item.website },
        { label: "Pending Amount", value: props.item.amount_pending, money: true },
      ];
    case "stats":
      return [
        { label: "Store Name", value: props.item.store_name },
        { label: "Website", value: props.item.website },
        { label: "Sales", value: props.item.revenue_generated, money: true },
        { label: "Earnings", value: props.item.sale_commission_earned, money: true },
      ];
  }
}

/** A dashboard row card: a recent order, a store's pending payout or a store's figures. */
export default function OrderListItem(props: Props) {
  const intl = useIntl();
  const lines = linesOf(props);
  return (
    <PressableCard>
      {props.mode === "orders" && <OrderDateLine date={props.item.created_at} />}
      {lines.map((line, index) => {
        // Index 3 is the Earnings row of both orders and stats; it alone is drawn without a rule
        // and in the larger text.
        const last = index === 3;
        return (
          <CardValueRow
            key={line.label}
            label={intl.formatMessage({ id: line.label })}
            rule={!last}
          >
            <ThemedText
              variant={last ? "bodyLarge" : "bodyMedium"}
              style={line.money ? styles.money : undefined}
            >
              {line.money ? <CurrencyNumber value={line.value} /> : line.value}
            </ThemedText>
          </CardValueRow>
        );
      })}
    </PressableCard>
  );
}

const styles = StyleSheet.create({ money: { color: "systemGreen" } });
