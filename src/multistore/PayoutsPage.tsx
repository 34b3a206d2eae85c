/*
 * Draws a paged list of payouts, one card each, with the date on top and the store, payment
 * details and amount below. The hook supplies the list and the page itself keeps no state.
 */
import CardValueRow from "../kit/CardValueRow";
import CurrencyNumber from "../kit/CurrencyNumber";
import ListEmpty from "../kit/ListEmpty";
import OrderDateLine from "../kit/OrderDateLine";
import PagedList from "../kit/PagedList";
import PressableCard from "../kit/PressableCard";
import ThemedText from "../kit/ThemedText";
import ThemedView from "../kit/ThemedView";
import useAffPayouts from "./useAffPayouts";

/** The payouts of all the user's stores, newest first as the server sends them. */
export default function PayoutsPage() {
  // Rows are keyed by position, not by a field of the payout. Entries added at the end leave the
  // earlier keys alone, while one added at the front would shift every key by one.
  const list = useAffPayouts();
  return (
    <ThemedView style={{ flex: 1 }}>
      <PagedList
        list={list}
        keyExtractor={(_, index) => String(index)}
        empty={<ListEmpty message="You do not have any payouts yet" />}
        renderItem={({ item }) => (
          <PressableCard>
            <OrderDateLine date={item.payout_date} />
            <CardValueRow label="Store" rule>
              <ThemedText>{item.store_name}</ThemedText>
            </CardValueRow>
            <CardValueRow label="Payment Details" rule>
              <ThemedText>{item.payment_method}</ThemedText>
            </CardValueRow>
            <CardValueRow label="Amount">
              <ThemedText>
                <CurrencyNumber value={item.amount} />
              </ThemedText>
            </CardValueRow>
          </PressableCard>
        )}
      />
    </ThemedView>
  );
}
