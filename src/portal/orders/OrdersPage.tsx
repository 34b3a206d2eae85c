import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { openRoute } from "../../app/navigation/routeActions";
import type { HomeStackParamList } from "../../app/navigation/RouteTable";
import ListEmpty from "../../kit/ListEmpty";
import MainContainer from "../../kit/MainContainer";
import PagedList from "../../kit/PagedList";
import OrderListItem from "./OrderListItem";
import useOrders from "./useOrders";

type Props = NativeStackScreenProps<HomeStackParamList, "OrdersPage">;

/** The orders the store credits to the affiliate, 30 at a time; a press opens one. */
export default function OrdersPage({ navigation }: Props) {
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
