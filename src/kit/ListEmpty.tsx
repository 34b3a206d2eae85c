import { useIntl } from "react-intl";
import { StyleSheet, View } from "react-native";

import ThemedIcon from "./ThemedIcon";
import ThemedText from "./ThemedText";

type Props = {
  /** A message id; the orders' notice by default. */
  message?: string;
};

/** The notice of an empty card list: an information icon over a centred text. */
export default function ListEmpty({ message = "You do not have any orders yet" }: Props) {
  const intl = useIntl();
  return (
    <View style={styles.box}>
      <ThemedIcon name="information-circle-outline" size={56} color="text2" />
      <ThemedText variant="bodyMedium" style={styles.text}>
        {intl.formatMessage({ id: message })}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: "center", marginTop: 48, paddingHorizontal: 16, gap: 8 },
  text: { color: "text2", textAlign: "center" },
});
