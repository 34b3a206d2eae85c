import { Linking, StyleSheet } from "react-native";

import ScaleInPressable from "../../kit/ScaleInPressable";
import ThemedText from "../../kit/ThemedText";
import ThemedView from "../../kit/ThemedView";
import logger from "../../platform/logger";
import type { ConnectedCustomer } from "./useConnectedCustomers";

/** Starts a mail to the address when some app on the phone takes mail links. */
async function mailTo(email: string) {
  const link = `mailto:${email}`;
  try {
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
  } catch {
    logger.warn("A mail link could not be opened");
  }
}

/** A connected customer: the name (or the address) over the e-mail address; a press mails them. */
export default function CustomersItem({ customer }: { customer: ConnectedCustomer }) {
  return (
    <ThemedView style={styles.block}>
      <ScaleInPressable onPress={customer.email ? () => void mailTo(customer.email) : undefined}>
        <ThemedText>{customer.name || customer.email}</ThemedText>
        <ThemedText variant="bodySmall" style={styles.email}>
          {customer.email}
        </ThemedText>
      </ScaleInPressable>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: "bg1", paddingHorizontal: 16, paddingVertical: 10 },
  email: { color: "systemBlue" },
});
