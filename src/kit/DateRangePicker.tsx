import { useState } from "react";
import { View } from "react-native";

import ThemedIcon from "./ThemedIcon";
import useThemeColors from "./useThemeColors";
import RenderCalendarDate from "./RenderCalendarDate";
import SingleDatePicker from "./SingleDatePicker";

/** A start and an end date, in that order; neither is checked against the other. */
export type DateRange = [Date, Date];

type Props = {
  dates: DateRange;
  /** The owner's update, given a function from the current range to the new one. */
  setDates: (update: (current: DateRange) => DateRange) => void;
};

/**
 * Two pressable dates; pressing one opens the date picker on it, and
 * confirming replaces that end of the range alone. Any date is accepted.
 */
export default function DateRangePicker({ dates, setDates }: Props) {
  const palette = useThemeColors();
  const [editing, setEditing] = useState<0 | 1 | undefined>();

  const confirm = ({ date }: { date: Date | undefined }) => {
    const position = editing;
    if (date && position !== undefined) {
      setDates((current) => {
        const next: DateRange = [current[0], current[1]];
        next[position] = date;
        return next;
      });
    }
    setEditing(undefined);
  };

  return (
    <>
      <View
        style={{
          flexDirection: "row",
          justifyContent: "space-between",
          alignItems: "center",
          borderWidth: 1,
          borderColor: palette.grey4,
          borderRadius: 8,
          paddingHorizontal: 16,
          paddingVertical: 8,
        }}
      >
        <RenderCalendarDate date={dates[0]} onPress={() => setEditing(0)} />
        <ThemedIcon name="arrow-forward-outline" size={24} color="text1" />
        <RenderCalendarDate date={dates[1]} onPress={() => setEditing(1)} />
      </View>
      <SingleDatePicker
        visible={editing !== undefined}
        date={editing === undefined ? undefined : dates[editing]}
        onDismiss={() => setEditing(undefined)}
        onConfirm={confirm}
      />
    </>
  );
}
