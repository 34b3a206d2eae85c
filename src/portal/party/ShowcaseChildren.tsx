/*
 * Loads the parties booked from one party and hands the result to ResourceView, with a small
 * spinner for the wait and a function that draws the rows. Without data no box is drawn, and a
 * divider goes before each row except the first.
 */
import { StyleSheet, View } from "react-native";
import { ActivityIndicator } from "react-native-paper";

import ListDivider from "../../kit/ListDivider";
import ResourceView from "../../kit/ResourceView";
import ThemedText from "../../kit/ThemedText";
import PartyListBox from "./PartyListBox";
import useShowcaseChildren from "./useShowcaseChildren";

/** The parties booked from one: each host's name over their e-mail address. */
export default function ShowcaseChildren({ id }: { id?: string }) {
  // Called unconditionally, as React's rules of hooks require, so an undefined id is handed on
  // instead of being tested here.
  const booked = useShowcaseChildren(id);
  return (
    <ResourceView
      resource={booked}
      onFailure="problem"
      loading={<ActivityIndicator size="small" style={styles.spinner} />}
    >
      {(data) =>
        data && (
          <PartyListBox>
            {data.map((child, index) => (
              <View key={index}>
                {index > 0 && <ListDivider />}
                <View style={styles.row}>
                  <ThemedText>{child.hostName}</ThemedText>
                  <ThemedText variant="bodySmall">{child.hostEmail}</ThemedText>
                </View>
              </View>
            ))}
          </PartyListBox>
        )
      }
    </ResourceView>
  );
}

const styles = StyleSheet.create({ spinner: { margin: 8 }, row: { padding: 8 } });
