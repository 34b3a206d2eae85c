import { useIntl } from "react-intl";
import { DatePickerModal } from "react-native-paper-dates";

import datePickerLocale from "./datePickerLocale";

type Props = {
  visible: boolean;
  date: Date | undefined;
  onDismiss: () => void;
  onConfirm: (picked: { date: Date | undefined }) => void;
};

/** The date picker's modal for one date, in the formatter's language. */
export default function SingleDatePicker({ visible, date, onDismiss, onConfirm }: Props) {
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
