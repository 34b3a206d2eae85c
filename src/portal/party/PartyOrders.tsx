/*
 * Fetches the orders of one party when mounted and lists them in a bordered box, with a spinner
 * while loading and the problem shown on failure. Pressing an order opens the OrderDetails route
 * with its order_id.
 */
import { Pressable, StyleSheet, View } from "react-native";
import { ActivityIndicator } from "react-native-paper";

import CurrencyNumber from "../../kit/CurrencyNumber";
import ListDivider from "../../kit/ListDivider";
import ResourceView from "../../kit/ResourceView";
import ThemedText from "../../kit/ThemedText";
import { openRoute } from "../../navigation/routeActions";
import useAppNavigation from "../../navigation/useAppNavigation";
import PartyListBox from "./PartyListBox";
import usePartyOrders from "./usePartyOrders";

/** The orders of one party, each opening its details. */
export default function PartyOrders({ subId }: { subId?: string }) {
  // Taken from a hook because this component sits inside a card and receives no navigation prop as
  // a screen would.
  const navigation = useAppNavigation();
  const orders = usePartyOrders(subId);
  // Undefined data renders nothing, while an empty list still draws the empty box. The index in
  // each key keeps it unique when order ids are missing or repeated: two orders without an id get
  // "0:undefined" and "1:undefined".
  return (
    <ResourceView
      resource={orders}
      onFailure="problem"
      loading={<ActivityIndicator size="small" style={styles.spinner} />}
    >
      {(data) =>
        data && (
          <PartyListBox>
            {data.map((sale, index) => (
              <View key={`${index}:${sale.order_id}`}>
                {index > 0 && <ListDivider />}
                <Pressable
                  accessibilityRole="button"
                  style={styles.row}
                  onPress={() =>
                    openRoute(navigation, "OrderDetails", { order_id: sale.order_id ?? "" })
                  }
                >
                  <View style={styles.who}>
                    <ThemedText>{sale.site_order_number}</ThemedText>
                    <ThemedText variant="bodySmall">{sale.customer_name}</ThemedText>
                    <ThemedText variant="bodySmall">{sale.customer_email}</ThemedText>
                  </View>
                  <ThemedText>
                    <CurrencyNumber value={sale.order_value} />
                  </ThemedText>
                </Pressable>
              </View>
            ))}
          </PartyListBox>
        )
      }
    </ResourceView>
  );
}

/**
 * The customer column takes the free width, which pushes the order value to the right edge.
 */
const styles = StyleSheet.create({
  spinner: { margin: 8 },
  row: { flexDirection: "row", alignItems: "center", padding: 8, gap: 8 },
  who: { flex: 1 },
});
