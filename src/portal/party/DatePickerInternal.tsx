/*
 * Picks a moment in two dialogs driven by one step value: focusing the field opens the date
 * picker, a confirmed date opens the time picker, and a confirmed time closes it and reports one
 * combined Date. Nothing reaches onChange before that last step, so dismissing either dialog
 * leaves the caller's value as it was.
 */
import { useRef, useState } from "react";
import { useIntl } from "react-intl";
import { StyleSheet, View, type TextInput } from "react-native";

import SingleDatePicker from "../../kit/SingleDatePicker";
import TextField from "../../kit/TextField";
import TimePicker from "../../kit/TimePicker";

type Props = { value: Date; onChange: (date: Date) => void };

/** The start of the party: a field showing its date that opens a picker of date, then time. */
export default function DatePickerInternal({ value, onChange }: Props) {
  const intl = useIntl();
  const input = useRef<TextInput>(null);
  const [step, setStep] = useState<"closed" | "date" | "time">("closed");
  // Holds the confirmed date between the two dialogs, as value itself changes only at the end.
  const [day, setDay] = useState(value);
  return (
    <View style={styles.field}>
      <TextField
        ref={input}
        label={intl.formatMessage({ id: "Start Date" })}
        value={value.toLocaleDateString()}
        autoComplete="off"
        showSoftInputOnFocus={false}
        onFocus={() => {
          // Giving up the focus lets the next tap focus the field again and so reopen the picker.
          input.current?.blur();
          setStep("date");
        }}
      />
      <SingleDatePicker
        visible={step === "date"}
        date={value}
        onDismiss={() => setStep("closed")}
        onConfirm={({ date }) => {
          if (!date) return setStep("closed");
          setDay(date);
          setStep("time");
        }}
      />
      <TimePicker
        visible={step === "time"}
        hours={value.getHours()}
        minutes={value.getMinutes()}
        onDismiss={() => setStep("closed")}
        onConfirm={({ hours, minutes }) => {
          setStep("closed");
          // Day and time are joined in local time with zero seconds: 5 March and 18:30 give 5
          // March, 18:30:00.
          onChange(new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ field: { flex: 1 } });
