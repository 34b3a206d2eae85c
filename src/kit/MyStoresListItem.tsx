import { Pressable, StyleSheet, View } from "react-native";

import Badge from "./Badge";
import ChevronRight from "./ChevronRight";
import ThemedText from "./ThemedText";

/** A store as its row shows it; `status` is its standing in the store's programme. */
type Store = { store_name?: string; website?: string; status?: string | null };

type Props = { store: Store; onPress: () => void };

/** The badge of a standing in a store's programme; admitted members have none. */
const badges: Record<string, { text: string; color: string }> = {
  pending: { text: "Pending", color: "systemOrange" },
  rejected: { text: "Rejected", color: "systemRed" },
};

/** One of the user's stores: its name with a status badge, its website, and a chevron. */
export default function MyStoresListItem({ store, onPress }: Props) {
  const badge = store.status ? badges[store.status] : undefined;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <ThemedText variant="titleMedium">{store.store_name}</ThemedText>
          {badge && <Badge text={badge.text} backgroundColor={badge.color} />}
        </View>
        <ThemedText style={styles.website}>{store.website}</ThemedText>
      </View>
      <ChevronRight />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", padding: 16 },
  texts: { flex: 1 },
  nameLine: { flexDirection: "row", alignItems: "center", flexWrap: "wrap", gap: 8 },
  website: { opacity: 0.5 },
});
