import { useIntl } from "react-intl";
import { StyleSheet } from "react-native";

import ThemedText from "../../kit/ThemedText";

/** A party's moment: the time of day, small and faint, then two no-break spaces and "March 5". */
export default function PartyDate({ date }: { date?: string }) {
  const intl = useIntl();
  const moment = date ? new Date(date) : undefined;
  if (!moment || Number.isNaN(moment.getTime())) return <ThemedText>{""}</ThemedText>;
  return (
    <ThemedText>
      <ThemedText style={styles.time}>
        {intl.formatTime(moment, { hour: "numeric", minute: "2-digit" })}
      </ThemedText>
      {"\u00a0\u00a0" + intl.formatDate(moment, { month: "long", day: "numeric" })}
    </ThemedText>
  );
}

const styles = StyleSheet.create({ time: { fontSize: 12, opacity: 0.5 } });
