/*
 * Collects the reset code and a new password, and sends both with the e-mail address taken from
 * the route params. The fields, the in-flight flag and the masking live in component state, so a
 * refused attempt leaves the form as it was. A submit ends in one of three ways: a token goes to
 * the session store's login, a reply with an error object is shown with its text, and a failed
 * request or any other reply is reported as a problem. The page itself makes no navigation call.
 */
import { useState } from "react";
import { useIntl } from "react-intl";
import { ScrollView, StyleSheet, View } from "react-native";
import { Button } from "react-native-paper";

import Card from "../kit/Card";
import MainContainer from "../kit/MainContainer";
import ScaleInPressable from "../kit/ScaleInPressable";
import reportSaveProblem from "../kit/reportSaveProblem";
import TextField from "../kit/TextField";
import ThemedIcon from "../kit/ThemedIcon";
import ThemedText from "../kit/ThemedText";
import type { AuthScreenProps } from "../navigation/RouteTable";
import { problemOf } from "../session/RequestProblem";
import useAuth from "../session/useAuth";
import { tokenOf, type AuthReply } from "./AuthReply";
import passwordResetApi from "./passwordResetApi";
import resetAlertText from "./resetAlertText";

type Props = AuthScreenProps<"ResetPasswordPage">;

/**
 * Sets a new password with the e-mailed code; the reply's token signs the
 * user in, and the app starts over at `Splashscreen`.
 */
export default function ResetPasswordPage({ route }: Props) {
  const intl = useIntl();
  // Kept as text, not as a number, so that a code with leading zeros such as 000123 is sent as it
  // was typed.
  const [code, setCode] = useState("");
  const [password, setPassword] = useState("");
  const [loading, setLoading] = useState(false);
  // Starts hidden. The field, the eye icon and its accessibility label all follow this one flag,
  // so they change together.
  const [masked, setMasked] = useState(true);

  const onSubmit = async () => {
    setLoading(true);
    let reply: AuthReply;
    try {
      reply = await passwordResetApi.resetPassword(route.params.email, code, password);
    } catch (error) {
      setLoading(false);
      reportSaveProblem(intl, problemOf(error), { title: "Error" });
      // Stops here because `reply` has no value after a failed request, and the checks below read
      // it.
      return;
    }
    // Cleared before the reply is judged, so the button stops showing progress whichever branch
    // follows.
    setLoading(false);
    // The token is looked for first, so a reply holding one signs in whatever else it carries.
    // Without one, an `error` object leads to its message, while `{}` or a plain error string
    // counts as unreadable data.
    const token = tokenOf(reply);
    // The route tree starts over at Splashscreen, with none of the sign-in screens below.
    if (token) await useAuth.getState().login(token);
    else if (reply?.error && typeof reply.error === "object") {
      // The message may have any shape. For an object, or for an error that is a list and so has
      // no message, the alert shows the general failure line.
      const text = resetAlertText(intl, reply.error.message);
      reportSaveProblem(intl, { kind: "rejected" }, { title: "Error", text });
    } else reportSaveProblem(intl, { kind: "bad-data" }, { title: "Error" });
  };

  return (
    <MainContainer>
      <ScrollView>
        <Card>
          <ThemedText variant="bodyMedium" style={styles.intro}>
            We have sent you a password reset code at your registered email address. Enter the code
            below to update your password
          </ThemedText>
          <TextField
            testID="reset-code"
            label="Verification Code"
            value={code}
            inputMode="numeric"
            keyboardType="number-pad"
            autoComplete="one-time-code"
            onChangeText={setCode}
          />
          <View style={styles.gap}>
            <TextField
              testID="new-password"
              label="New password"
              value={password}
              secureTextEntry={masked}
              autoCapitalize="none"
              autoComplete="new-password"
              onChangeText={setPassword}
              append={
                <ScaleInPressable
                  onPress={() => setMasked(!masked)}
                  accessibilityLabel={intl.formatMessage(
                    masked
                      ? { id: "showPassword", defaultMessage: "Show password" }
                      : { id: "hidePassword", defaultMessage: "Hide password" },
                  )}
                >
                  <ThemedIcon name={masked ? "eye-off" : "eye"} color="text1" size={24} />
                </ScaleInPressable>
              }
            />
          </View>
          <Button
            mode="contained"
            style={styles.gap}
            disabled={!code || !password}
            loading={loading}
            onPress={onSubmit}
          >
            {intl.formatMessage({ id: "Update password" })}
          </Button>
        </Card>
      </ScrollView>
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  intro: { textAlign: "center", marginBottom: 16 },
  gap: { marginTop: 16 },
});
