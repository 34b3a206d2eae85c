/*
 * Draws the date its caller holds and hands presses back through `onPress`; it keeps no state, so
 * choosing another date is the caller's work.
 */
import { useIntl } from "react-intl";
import { Pressable } from "react-native";

import ThemedIcon from "./ThemedIcon";
import ThemedText from "./ThemedText";

/**
 * `date` is an instant, formatted in the intl provider's time zone, else the device's: midnight
 * UTC on Jan 5 reads Jan 4 in New York.
 */
type Props = { onPress?: () => void; date: Date };

/** A pressable date with a calendar icon, such as "Jan 5, 2026" in English. */
export default function RenderCalendarDate({ onPress, date }: Props) {
  const intl = useIntl();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={{ flexDirection: "row", alignItems: "center", gap: 4 }}
    >
      <ThemedIcon name="calendar-outline" size={22} color="text1" />
      <ThemedText variant="bodyMedium">
        {intl.formatDate(date, { month: "short", day: "numeric", year: "numeric" })}
      </ThemedText>
    </Pressable>
  );
}
