/*
 * Lays out one order as a pressable card of labelled rows, with the amounts drawn by
 * `CurrencyNumber` and the earning set apart by a larger, coloured text.
 */
import { StyleSheet } from "react-native";

import CardValueRow from "../kit/CardValueRow";
import CurrencyNumber from "../kit/CurrencyNumber";
import OrderDateLine from "../kit/OrderDateLine";
import PressableCard from "../kit/PressableCard";
import ThemedText from "../kit/ThemedText";
import type { AffOrder } from "./affRecords";

/**
 * `onPress` receives no order, so the caller has to bind the one it means.
 */
type Props = { order: AffOrder; onPress: () => void };

/** An order of the multi-store feed: its date, store, number, value and earning. */
export default function AffOrderCard({ order, onPress }: Props) {
  return (
    <PressableCard onPress={onPress}>
      <OrderDateLine date={order.created_at} />
      <CardValueRow label="Source" rule>
        <ThemedText>{order.store_name}</ThemedText>
      </CardValueRow>
      <CardValueRow label="Conversion" rule>
        <ThemedText>{order.number}</ThemedText>
      </CardValueRow>
      <CardValueRow label="Value" rule>
        <ThemedText>
          <CurrencyNumber value={order.total} />
        </ThemedText>
      </CardValueRow>
      <CardValueRow label="Earning">
        <ThemedText variant="bodyLarge" style={styles.earning}>
          <CurrencyNumber value={order.commission} />
        </ThemedText>
      </CardValueRow>
    </PressableCard>
  );
}

/**
 * "systemGreen" is a key of the theme palettes, not a colour name React Native knows, so this
 * style suits only a component that looks such keys up.
 */
const styles = StyleSheet.create({ earning: { color: "systemGreen" } });
