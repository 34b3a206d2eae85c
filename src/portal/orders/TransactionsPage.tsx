/*
 * Feeds the balance entries to the paged list and decides what a press on one does. The empty
 * notice may stand while the first page is still loading.
 */
import ListEmpty from "../../kit/ListEmpty";
import MainContainer from "../../kit/MainContainer";
import PagedList from "../../kit/PagedList";
import type { HomeScreenProps } from "../../navigation/RouteTable";
import { openRoute } from "../../navigation/routeActions";
import TransactionListItem from "./TransactionListItem";
import useTransactions from "./useTransactions";

type Props = HomeScreenProps<"TransactionsPage">;

/** The entries of the affiliate's balance, 30 at a time; an order's entry opens the order. */
export default function TransactionsPage({ navigation }: Props) {
  // Rows are keyed by position, so a new entry at the top shifts the others to different keys; a
  // card should therefore keep no state of its own.
  const transactions = useTransactions();
  return (
    <MainContainer>
      <PagedList
        list={transactions}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <TransactionListItem
            transaction={item}
            onPress={() => {
              // Only here is entity_id an order's id. Another entry's id would ask for an
              // unrelated order, so its press does nothing.
              if (item.entity_type === "orders") {
                openRoute(navigation, "OrderDetails", { order_id: item.entity_id ?? "" });
              }
            }}
          />
        )}
        empty={<ListEmpty message="You do not have any transactions yet" />}
        emptyWhileLoading
      />
    </MainContainer>
  );
}
