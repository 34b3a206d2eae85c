/*
 * Joins the orders hook to the paged list and turns a press on a card into navigation. The hook's
 * result goes to the list whole, so the list deals with paging, loading and failure.
 */
import ListEmpty from "../../kit/ListEmpty";
import MainContainer from "../../kit/MainContainer";
import PagedList from "../../kit/PagedList";
import type { HomeScreenProps } from "../../navigation/RouteTable";
import { openRoute } from "../../navigation/routeActions";
import OrderListItem from "./OrderListItem";
import useOrders from "./useOrders";

type Props = HomeScreenProps<"OrdersPage">;

/** The orders the store credits to the affiliate, 30 at a time; a press opens one. */
export default function OrdersPage({ navigation }: Props) {
  // An order without an id is keyed by its position, such as "#3", and a press on it opens the
  // details with an empty id.
  const orders = useOrders();
  return (
    <MainContainer>
      <PagedList
        list={orders}
        keyExtractor={(sale, index) => sale.order_id ?? `#${index}`}
        renderItem={({ item }) => (
          <OrderListItem
            sale={item}
            onPress={() =>
              openRoute(navigation, "OrderDetails", {
                order_id: item.order_id ?? "",
                via_path: "orders",
                entity_id: "",
              })
            }
          />
        )}
        empty={<ListEmpty />}
      />
    </MainContainer>
  );
}
