/*
 * Sends a reset code to an e-mail address and opens the `ResetPasswordPage` route with that
 * address once the request has succeeded. One `email` state links the steps: the saved sign-in may
 * fill it after mounting, typing replaces it, and both the button's check and the request read it.
 * A request that throws and a reply that refuses both end in `reportSaveProblem`, and the person
 * stays here with the address still in the field.
 */
import { useEffect, useState } from "react";
import { useIntl } from "react-intl";
import { ScrollView, StyleSheet } from "react-native";
import { Button } from "react-native-paper";

import type { AuthScreenProps } from "../navigation/RouteTable";
import { pushRoute } from "../navigation/routeActions";
import settings from "../settings";
import appResources from "../kit/appResources";
import Card from "../kit/Card";
import commonStyles from "../kit/commonStyles";
import mediaUtils from "../kit/forms/mediaUtils";
import MainContainer from "../kit/MainContainer";
import reportSaveProblem from "../kit/reportSaveProblem";
import TextField from "../kit/TextField";
import ThemedText from "../kit/ThemedText";
import credentialStore from "../platform/credentialStore";
import { problemOf } from "../session/RequestProblem";
import passwordResetApi from "./passwordResetApi";
import resetAlertText from "./resetAlertText";

type Props = AuthScreenProps<"ForgotPassword">;

/** Asks for a reset code for a registered e-mail address, prefilled from the saved sign-in. */
export default function ForgotPassword({ navigation }: Props) {
  const intl = useIntl();
  const [email, setEmail] = useState("");
  const [loading, setLoading] = useState(false);

  // The look-up can finish after the screen has gone, so the cleanup clears `current` and a late
  // answer is dropped. With nothing saved the field stays empty.
  useEffect(() => {
    let current = true;
    credentialStore.get(settings.credentialServer).then((saved) => {
      if (current && saved) setEmail(saved.username);
    });
    return () => {
      current = false;
    };
  }, []);

  const onSubmit = async () => {
    setLoading(true);
    let reply;
    try {
      reply = await passwordResetApi.sendResetCode(email);
    } catch (error) {
      // A lost request must not read as a slow mail: say what went wrong.
      setLoading(false);
      reportSaveProblem(intl, problemOf(error));
      return;
    }
    setLoading(false);
    // Only a literal `true` moves on; a missing reply or any other value counts as a refusal.
    // `email` is the value from the render whose button was pressed, so the next screen gets the
    // address the code was requested for, even if the field was edited meanwhile.
    if (reply?.success === true) pushRoute(navigation, "ResetPasswordPage", { email });
    else
      reportSaveProblem(intl, { kind: "rejected" }, { text: resetAlertText(intl, reply?.error) });
  };

  return (
    <MainContainer>
      <Card>
        <ScrollView contentContainerStyle={commonStyles.loginViewContainer}>
          <ThemedText variant="bodyLarge" style={styles.intro}>
            Enter your registered email below to reset your password
          </ThemedText>
          <TextField
            testID="forgot-email"
            label="Email Address"
            value={email}
            keyboardType="email-address"
            inputMode="email"
            autoCapitalize="none"
            autoComplete="email"
            onChangeText={(text) => setEmail(text.toLowerCase())}
          />
          <Button
            mode="contained"
            style={styles.button}
            disabled={!mediaUtils.isValidEmail(email)}
            loading={loading}
            onPress={onSubmit}
          >
            {intl.formatMessage({ id: appResources.strings.resetPassword })}
          </Button>
        </ScrollView>
      </Card>
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  intro: { textAlign: "center", marginBottom: 16 },
  button: { marginTop: 16 },
});
