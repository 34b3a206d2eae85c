import dayjs from "dayjs";
import { useIntl } from "react-intl";
import { StyleSheet, Text, type TextStyle } from "react-native";

import ThemedText from "./ThemedText";

type Props = {
  /** Date and time as ISO-like text; an absent or unreadable one leaves the line empty. */
  date?: string;
  style?: TextStyle;
};

/**
 * The date line of the order cards: the date ("Mar 05, 2026") and, after two
 * no-break spaces, the time of day at lower emphasis, in the dictionary's locale.
 */
export default function OrderDateLine({ date, style }: Props) {
  const intl = useIntl();
  const parsed = date ? dayjs(date) : undefined;
  const valid = parsed?.isValid() ? parsed.toDate() : undefined;
  return (
    <ThemedText variant="labelSmall" style={style}>
      {valid && (
        <>
          <Text style={styles.date}>
            {intl.formatDate(valid, { month: "short", day: "2-digit", year: "numeric" })}
          </Text>
          <Text style={styles.time}>
            {"\u00a0\u00a0" + intl.formatTime(valid, { hour: "numeric", minute: "2-digit" })}
          </Text>
        </>
      )}
    </ThemedText>
  );
}

const styles = StyleSheet.create({ date: { opacity: 0.8 }, time: { opacity: 0.5 } });
