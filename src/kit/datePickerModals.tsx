import { useIntl } from "react-intl";
import { DatePickerModal, TimePickerModal } from "react-native-paper-dates";

import datePickerLocale from "./datePickerLocale";

// The one module that draws with the date picker library: the pickers of
// SingleDatePicker and TimePicker load together, with the first one opened.

type DateProps = {
  visible: boolean;
  date: Date | undefined;
  onDismiss: () => void;
  onConfirm: (picked: { date: Date | undefined }) => void;
};

/** The date picker's modal for one date, in the formatter's language. */
export function SingleDateModal({ visible, date, onDismiss, onConfirm }: DateProps) {
  const intl = useIntl();
  return (
    <DatePickerModal
      locale={datePickerLocale(intl.locale)}
      mode="single"
      visible={visible}
      date={date}
      onDismiss={onDismiss}
      onConfirm={onConfirm}
    />
  );
}

type TimeProps = {
  visible: boolean;
  hours: number;
  minutes: number;
  onDismiss: () => void;
  onConfirm: (picked: { hours: number; minutes: number }) => void;
};

/** The time picker's modal, in the formatter's language. */
export function TimeModal({ visible, hours, minutes, onDismiss, onConfirm }: TimeProps) {
  const intl = useIntl();
  return (
    <TimePickerModal
      visible={visible}
      locale={datePickerLocale(intl.locale)}
      hours={hours}
      minutes={minutes}
      onDismiss={onDismiss}
      onConfirm={onConfirm}
    />
  );
}
