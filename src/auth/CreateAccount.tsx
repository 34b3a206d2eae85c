import { useState } from "react";
import { useIntl } from "react-intl";
import { Image, ScrollView, StyleSheet, View } from "react-native";
import { Button, Divider } from "react-native-paper";

import appResources from "../kit/appResources";
import ButtonLink from "../kit/ButtonLink";
import commonStyles from "../kit/commonStyles";
import type { FormField, FormValues } from "../session/FormField";
import FormRenderer from "../kit/forms/FormRenderer";
import MainContainer from "../kit/MainContainer";
import ThemedText from "../kit/ThemedText";
import type { AuthScreenProps } from "../navigation/RouteTable";
import { openRoute } from "../navigation/routeActions";
import partnerApi from "../session/partnerApi";
import useAuth from "../session/useAuth";
import { tokenOf, type AuthReply } from "./AuthReply";
import OAuthSignIn from "./OAuthSignIn";
import RenderError from "./RenderError";

type Props = AuthScreenProps<"CreateAccount">;

const signupFields: FormField[] = [
  { id: "name", label: "Name", isRequired: true, isEnabled: true },
  { id: "email", label: "Email Address", isRequired: true, isEnabled: true },
  { id: "password", label: "Password", isRequired: true, isEnabled: true },
];

/** Shown when a refusal gives no code. */
const FAILED = "Your account could not be created. Please try again.";

/**
 * What a reply without a token says: its code, else the fixed failure text.
 * The server's own `error` or `message` text is never shown.
 */
function failureOf(reply: AuthReply): string {
  return (typeof reply.code === "string" && reply.code) || FAILED;
}

/**
 * Creates an account from a name, an e-mail address and a password; its token
 * goes into the session and the user returns to the sign-in screen.
 */
export default function CreateAccount({ navigation }: Props) {
  const intl = useIntl();
  const [values, setValues] = useState<FormValues>({ name: "", email: "", password: "" });
  const [errorCode, setErrorCode] = useState<string>();
  const [loading, setLoading] = useState(false);
  const { name, email, password } = values;

  const onSubmit = async () => {
    setLoading(true);
    const reply = await partnerApi.post<AuthReply>("/app/auth/register", {
      name,
      email,
      password,
    });
    setLoading(false);
    // No reply at all: nothing changes, an earlier error line stays.
    if (!reply) return;
    const token = tokenOf(reply);
    // Only a token is success: an error page, `{}` or an error text is not.
    if (reply.error === true || !token) {
      setErrorCode(failureOf(reply));
      return;
    }
    // The new session leaves the person on the sign-in screens: back to Login.
    void useAuth.getState().login(token, "sign-up");
    openRoute(navigation, "Login");
  };

  return (
    <MainContainer>
      <ScrollView>
        <View style={commonStyles.loginViewContainer}>
          <RenderError code={errorCode} />
          <Image source={appResources.images.appLogo} />
          <ThemedText variant="titleLarge" style={styles.title}>
            {intl.formatMessage({ id: appResources.strings.createYourAccount })}
          </ThemedText>
          <FormRenderer formFields={signupFields} value={values} onChange={setValues} />
          <Button
            mode="contained"
            disabled={!name || !email || !password}
            loading={loading}
            onPress={onSubmit}
          >
            {intl.formatMessage({ id: appResources.strings.createAccount })}
          </Button>
          <Divider style={styles.divider} />
          <OAuthSignIn />
          <ButtonLink
            title={intl.formatMessage({ id: "Already have an account ? Log in" })}
            onClick={() => openRoute(navigation, "Login")}
          />
        </View>
      </ScrollView>
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  title: { marginVertical: 16 },
  divider: { marginTop: 16 },
});
