/*
 * Lists pending amounts per store from a single loaded resource, without paging. The same resource
 * feeds both the rows and the view shown when there are none, so loading, failure and a truly
 * empty reply are told apart in that one place.
 */
import { useIntl } from "react-intl";
import { FlatList, StyleSheet } from "react-native";

import CardValueRow from "../kit/CardValueRow";
import CurrencyNumber from "../kit/CurrencyNumber";
import ListEmpty from "../kit/ListEmpty";
import PressableCard from "../kit/PressableCard";
import ResourceView from "../kit/ResourceView";
import ThemedText from "../kit/ThemedText";
import ThemedView from "../kit/ThemedView";
import MakeProfilePublic from "./MakeProfilePublic";
import usePendingPayouts from "./usePendingPayouts";

/** What each store still owes the user, one card per store; a failed load says why. */
export default function PendingPaymentsPage() {
  const intl = useIntl();
  // Until data is there the list gets an empty array, which makes FlatList draw its empty
  // component. The message about having no pending payments needs loaded data: an empty array is
  // truthy and shows it, undefined does not.
  const pending = usePendingPayouts();
  return (
    <ThemedView style={{ flex: 1 }}>
      <MakeProfilePublic />
      <FlatList
        data={pending.data ?? []}
        keyExtractor={(_, index) => String(index)}
        ListEmptyComponent={
          <ResourceView resource={pending} onFailure="problem">
            {(data) => data && <ListEmpty message="You do not have any pending payments yet" />}
          </ResourceView>
        }
        renderItem={({ item }) => (
          <PressableCard>
            <CardValueRow label="Store" rule>
              <ThemedText>{item.store_name}</ThemedText>
            </CardValueRow>
            <CardValueRow label={intl.formatMessage({ id: "Website" })} rule>
              <ThemedText>{item.website}</ThemedText>
            </CardValueRow>
            <CardValueRow label={intl.formatMessage({ id: "Pending Amount" })}>
              <ThemedText style={styles.amount}>
                <CurrencyNumber value={item.amount_pending} />
              </ThemedText>
            </CardValueRow>
          </PressableCard>
        )}
      />
    </ThemedView>
  );
}

const styles = StyleSheet.create({ amount: { color: "systemGreen" } });
