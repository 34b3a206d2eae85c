import { useState } from "react";
import { useIntl, type IntlShape } from "react-intl";
import { StyleSheet, View } from "react-native";
import { ActivityIndicator } from "react-native-paper";

import ScaleInPressable from "../kit/ScaleInPressable";
import reportSaveProblem from "../kit/reportSaveProblem";
import ThemedIcon from "../kit/ThemedIcon";
import ThemedText from "../kit/ThemedText";
import googleSignIn, { type GoogleSignInOutcome } from "../platform/googleSignIn";
import partnerApi from "../session/partnerApi";
import type { AuthReply } from "./AuthReply";

/** The failure written as JSON, or as text when it cannot be. */
function asJson(error: unknown): string {
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** The fixed words of a sign-in that Google ended before the request; a cancel has none. */
function wordsFor(outcome: Exclude<GoogleSignInOutcome, { type: "success" }>) {
  if (outcome.type === "inProgress") return { title: "Error", text: "Login in progress" };
  if (outcome.type === "playServicesUnavailable") {
    return { title: "Error", text: "Play services are not available" };
  }
  if (outcome.type === "failed") return { title: "Sign in Error", text: asJson(outcome.error) };
  return undefined;
}

/** Says why Google refused the sign-in, unless it was cancelled. */
function reportRefusal(
  intl: IntlShape,
  outcome: Exclude<GoogleSignInOutcome, { type: "success" }>,
) {
  const words = wordsFor(outcome);
  if (words) reportSaveProblem(intl, { kind: "rejected" }, words);
}

/**
 * The Google sign-in button: it signs in with Google and hands the Google
 * access token to the platform, whose reply goes to `onLogin`. Where Google
 * sign-in is not available it says so instead.
 */
export default function GoogleAuth({ onLogin }: { onLogin: (reply: AuthReply) => void }) {
  const intl = useIntl();
  const [busy, setBusy] = useState(false);
  const label = (
    <View style={styles.row}>
      <ThemedIcon name="logo-google" color="#fff" size={18} />
      <ThemedText variant="titleSmall" style={styles.label}>
        {intl.formatMessage({ id: "Sign in with Google" })}
      </ThemedText>
    </View>
  );

  if (!googleSignIn.isAvailable) {
    return (
      <View style={{ alignItems: "center" }}>
        <View style={[styles.button, styles.unavailable]} aria-disabled>
          {label}
        </View>
        <ThemedText variant="bodySmall">Google sign-in needs the phone app</ThemedText>
      </View>
    );
  }

  const onPress = async () => {
    setBusy(true);
    const outcome = await googleSignIn.signIn();
    if (outcome.type !== "success") {
      setBusy(false);
      reportRefusal(intl, outcome);
      return;
    }
    const reply = await partnerApi.post<AuthReply>("/app/auth/google", {
      access_token: outcome.accessToken,
    });
    setBusy(false);
    if (reply) onLogin(reply);
  };

  if (busy) return <ActivityIndicator testID="google-busy" />;
  return (
    <ScaleInPressable style={styles.button} onPress={onPress}>
      {label}
    </ScaleInPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 40,
    backgroundColor: "#4285F4",
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 8,
    justifyContent: "center",
  },
  unavailable: { opacity: 0.5 },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  label: { color: "#fff", marginLeft: 8 },
});
