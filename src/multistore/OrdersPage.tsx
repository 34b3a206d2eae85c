/*
 * Shows a paged list of orders under a date picker. The picked range is the only state held here:
 * the picker writes it, the orders hook reads it and the list draws what the hook returns.
 */
import { useState } from "react";
import { View } from "react-native";

import DateRangePicker from "../kit/DateRangePicker";
import ListEmpty from "../kit/ListEmpty";
import PagedList from "../kit/PagedList";
import ThemedView from "../kit/ThemedView";
import { openRoute } from "../navigation/routeActions";
import useAppNavigation from "../navigation/useAppNavigation";
import AffOrderCard from "./AffOrderCard";
import lastMonthSoFar from "./lastMonthSoFar";
import MakeProfilePublic from "./MakeProfilePublic";
import useAffOrders from "./useAffOrders";

/** The user's orders across all stores over a date range; a card opens the order's details. */
export default function OrdersPage() {
  const navigation = useAppNavigation();
  // The initialiser is passed as a function, so the default range is worked out on the first
  // render only and later renders keep the user's choice.
  const [dates, setDates] = useState(() => lastMonthSoFar());
  // An order without an id still gets a card, keyed by its position, such as "#3", but pressing it
  // opens nothing.
  const list = useAffOrders(dates);
  return (
    <ThemedView style={{ flex: 1 }}>
      <MakeProfilePublic />
      <View style={{ margin: 8 }}>
        <DateRangePicker dates={dates} setDates={setDates} />
      </View>
      <PagedList
        list={list}
        keyExtractor={(order, index) => order.id ?? `#${index}`}
        empty={<ListEmpty />}
        renderItem={({ item }) => (
          <AffOrderCard
            order={item}
            onPress={() =>
              item.id !== undefined &&
              openRoute(navigation, "OrderDetails", {
                order_id: item.id,
                via_path: "orders",
                entity_id: "",
              })
            }
          />
        )}
      />
    </ThemedView>
  );
}
