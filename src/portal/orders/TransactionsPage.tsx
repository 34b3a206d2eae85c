import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { openRoute } from "../../app/navigation/routeActions";
import type { HomeStackParamList } from "../../app/navigation/RouteTable";
import ListEmpty from "../../kit/ListEmpty";
import MainContainer from "../../kit/MainContainer";
import PagedList from "../../kit/PagedList";
import TransactionListItem from "./TransactionListItem";
import useTransactions from "./useTransactions";

type Props = NativeStackScreenProps<HomeStackParamList, "TransactionsPage">;

/** The entries of the affiliate's balance, 30 at a time; an order's entry opens the order. */
export default function TransactionsPage({ navigation }: Props) {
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
