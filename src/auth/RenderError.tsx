import { useIntl } from "react-intl";
import { StyleSheet } from "react-native";

import ThemedText from "../kit/ThemedText";

/** Codes whose message id differs from the code; every other code is its own message id. */
const messageIds: Record<string, string> = {
  ALLFIELDS: "You need to fill all the required fields",
};

/** One centred message in `systemRed`, with space below it. */
function ErrorText({ id }: { id: string }) {
  const intl = useIntl();
  return <ThemedText style={styles.error}>{intl.formatMessage({ id })}</ThemedText>;
}

/** The sign-up's error line for a failure code; nothing without one. */
export default function RenderError({ code }: { code?: string }) {
  if (!code) return null;
  return <ErrorText id={messageIds[code] ?? code} />;
}

const styles = StyleSheet.create({
  error: { color: "systemRed", textAlign: "center", marginBottom: 16 },
});
