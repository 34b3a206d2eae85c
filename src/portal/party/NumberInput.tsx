import { useIntl } from "react-intl";
import { StyleSheet, View } from "react-native";
import { HelperText } from "react-native-paper";

import TextField from "../../kit/TextField";

type Props = {
  value: string;
  /** Shown under the field while not empty. */
  message: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
};

/** The party's length in days: a numeric field with the suffix "days" and its message under it. */
export default function NumberInput({ value, message, onChangeText, onBlur }: Props) {
  const intl = useIntl();
  return (
    <View style={styles.field}>
      <TextField
        label={intl.formatMessage({ id: "End party in" })}
        keyboardType="numeric"
        inputMode="numeric"
        autoComplete="off"
        append="days"
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
      />
      {message !== "" && (
        <HelperText type="error" visible>
          {message}
        </HelperText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ field: { flex: 1 } });
