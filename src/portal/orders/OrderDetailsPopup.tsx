import { useEffect } from "react";
import { StyleSheet } from "react-native";
import { ActivityIndicator } from "react-native-paper";

import type { OrderDetailsParams } from "../../app/navigation/RouteTable";
import FullScreenLoadingView from "../../kit/FullScreenLoadingView";
import ProblemView from "../../kit/ProblemView";
import ThemedView from "../../kit/ThemedView";
import OrderDetailsBody from "./OrderDetailsBody";
import useOrderDetails from "./useOrderDetails";

type Props = {
  navigation: { setOptions(options: { title: string }): void };
  route: { params: OrderDetailsParams };
};

/**
 * One order, fetched by its id: amounts, customer, shipping address and
 * products, under the order number as the title.
 */
export default function OrderDetailsPopup({ navigation, route }: Props) {
  const { data, problem, isLoading, isValidating, retry } = useOrderDetails(route.params.order_id);
  const details = data?.details;
  const number = details?.site_order_number;

  useEffect(() => {
    navigation.setOptions({ title: isLoading ? "..." : number || "Order not found" });
  }, [navigation, isLoading, number]);

  if (isLoading) return <FullScreenLoadingView />;
  if (details) return <OrderDetailsBody details={details} />;
  // A failed request says why and offers another try; an order the server does not know shows nothing.
  return (
    <ThemedView style={styles.fill}>
      {problem && !isValidating && <ProblemView problem={problem} onRetry={() => void retry()} />}
      {isValidating && <ActivityIndicator style={styles.spinner} />}
    </ThemedView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, spinner: { margin: 24 } });
