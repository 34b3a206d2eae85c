import { StyleSheet, View } from "react-native";
import { ActivityIndicator } from "react-native-paper";

import ListDivider from "../../kit/ListDivider";
import ProblemView from "../../kit/ProblemView";
import ThemedText from "../../kit/ThemedText";
import PartyListBox from "./PartyListBox";
import useShowcaseChildren from "./useShowcaseChildren";

/** The parties booked from one: each host's name over their e-mail address. */
export default function ShowcaseChildren({ id }: { id?: string }) {
  const { data, problem, isLoading, retry } = useShowcaseChildren(id);
  if (isLoading) return <ActivityIndicator size="small" style={styles.spinner} />;
  if (!data && problem) return <ProblemView problem={problem} onRetry={() => void retry()} />;
  return (
    <PartyListBox>
      {(data ?? []).map((child, index) => (
        <View key={index}>
          {index > 0 && <ListDivider />}
          <View style={styles.row}>
            <ThemedText>{child.hostName}</ThemedText>
            <ThemedText variant="bodySmall">{child.hostEmail}</ThemedText>
          </View>
        </View>
      ))}
    </PartyListBox>
  );
}

const styles = StyleSheet.create({ spinner: { margin: 8 }, row: { padding: 8 } });
