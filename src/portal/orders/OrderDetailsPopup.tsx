import { useEffect } from "react";
import { StyleSheet } from "react-native";
import { ActivityIndicator } from "react-native-paper";

import FullScreenLoadingView from "../../kit/FullScreenLoadingView";
import ResourceView from "../../kit/ResourceView";
import ThemedView from "../../kit/ThemedView";
import type { OrderDetailsParams } from "../../navigation/RouteTable";
import OrderDetailsBody from "./OrderDetailsBody";
import useOrderDetails from "./useOrderDetails";

type Props = {
  navigation: { setOptions(options: { title: string }): void };
  /** A link may open the route without parameters. */
  route: { params?: Partial<OrderDetailsParams> };
};

/**
 * One order, fetched by its id: amounts, customer, shipping address and
 * products, under the order number as the title.
 */
export default function OrderDetailsPopup({ navigation, route }: Props) {
  const order = useOrderDetails(route.params?.order_id);
  const { isLoading, isValidating } = order;
  const details = order.data?.details;
  const number = details?.site_order_number;

  useEffect(() => {
    navigation.setOptions({ title: isLoading ? "..." : number || "Order not found" });
  }, [navigation, isLoading, number]);

  // A failed request says why and offers another try; an order the server does not know shows nothing.
  return (
    <ThemedView style={styles.fill}>
      <ResourceView resource={order} onFailure="problem" loading={<FullScreenLoadingView />}>
        {() =>
          details ? (
            <OrderDetailsBody details={details} />
          ) : (
            isValidating && <ActivityIndicator style={styles.spinner} />
          )
        }
      </ResourceView>
    </ThemedView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, spinner: { margin: 24 } });
