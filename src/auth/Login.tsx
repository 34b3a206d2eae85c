import { useEffect, useState } from "react";
import { useIntl } from "react-intl";
import { Image, ScrollView, StyleSheet, View } from "react-native";
import { Button } from "react-native-paper";
import { moderateScale } from "react-native-size-matters";

import type { AuthScreenProps } from "../navigation/RouteTable";
import { openRoute } from "../navigation/routeActions";
import settings from "../settings";
import appResources from "../kit/appResources";
import ButtonLink from "../kit/ButtonLink";
import commonStyles from "../kit/commonStyles";
import type { FormField, FormValues } from "../session/FormField";
import FormRenderer from "../kit/forms/FormRenderer";
import MainContainer from "../kit/MainContainer";
import reportSaveProblem from "../kit/reportSaveProblem";
import ThemedText from "../kit/ThemedText";
import credentialStore from "../platform/credentialStore";
import replyFields from "../session/replyFields";
import { problemOf } from "../session/RequestProblem";
import useAuth from "../session/useAuth";
import userApi from "../session/userApi";
import { tokenOf, type AuthReply } from "./AuthReply";
import OAuthSignIn from "./OAuthSignIn";
import OrDivider from "./OrDivider";
import typedSignIn from "./typedSignIn";

type Props = AuthScreenProps<"Login">;

const loginFields: FormField[] = [
  { id: "email", label: "Email Address", isRequired: true, isEnabled: true },
  { id: "password", label: "Password", isRequired: true, isEnabled: true },
];

const textOf = (value: unknown) => (typeof value === "string" ? value : "");

/** The server's reason for refusing a sign-in, when its reply gives one as text. */
const refusalOf = (reply: unknown) =>
  replyFields.text(replyFields.record(reply)?.message) || undefined;

/**
 * The sign-in screen: e-mail and password through the sign-in API, filled in
 * from the last successful sign-in, or with what was typed when the server
 * refused the token that sign-in gave; also the social sign-in, the password
 * reset and the account creation.
 */
export default function Login({ navigation }: Props) {
  const intl = useIntl();
  const [typed] = useState(typedSignIn.afterRefusal);
  const [values, setValues] = useState<FormValues>(typed ?? { email: "", password: "" });
  const [busy, setBusy] = useState(false);
  const [checkMessage, setCheckMessage] = useState<string>();

  useEffect(() => {
    // What was typed before a refused token wins over an older saved sign-in.
    if (typed) return;
    let current = true;
    credentialStore.get(settings.credentialServer).then((saved) => {
      if (current && saved) setValues({ email: saved.username, password: saved.password });
    });
    return () => {
      current = false;
    };
  }, [typed]);

  const onChange = (next: FormValues) => {
    setValues(next);
    setCheckMessage(undefined);
  };

  const onLogin = async () => {
    setBusy(true);
    // Sent and saved exactly as typed: no trimming, no lower-casing.
    const email = textOf(values.email);
    const password = textOf(values.password);
    if (!email || !password) {
      setCheckMessage("Email or Password are incorrect");
      setBusy(false);
      return;
    }
    setCheckMessage(undefined);
    let reply: AuthReply;
    try {
      reply = await userApi.apiPost<AuthReply>("/login", { email, password });
    } catch (error) {
      // A sentence for the kind of failure: the error itself also holds the request, password included.
      reportSaveProblem(intl, problemOf(error));
      setBusy(false);
      return;
    }
    setBusy(false);
    const token = tokenOf(reply);
    if (!token) {
      const message = refusalOf(reply);
      reportSaveProblem(intl, message ? { kind: "rejected", message } : { kind: "bad-data" });
      return;
    }
    // A store that refuses the entry is logged by it; the sign-in goes on.
    await credentialStore.set(settings.credentialServer, { username: email, password });
    typedSignIn.hold({ email, password });
    // The route tree starts over at Splashscreen, with no way back to here.
    await useAuth.getState().login(token);
  };

  return (
    <MainContainer>
      <ScrollView>
        <View style={commonStyles.loginViewContainer}>
          <Image source={appResources.images.appLogo} style={styles.logo} />
          <ThemedText variant="titleLarge" style={styles.welcome}>
            {intl.formatMessage({ id: "Welcome!" })}
          </ThemedText>
          <FormRenderer formFields={loginFields} value={values} onChange={onChange} />
          {checkMessage ? (
            <ThemedText style={styles.check}>{intl.formatMessage({ id: checkMessage })}</ThemedText>
          ) : null}
          <Button mode="contained" loading={busy} onPress={onLogin} style={styles.login}>
            {intl.formatMessage({ id: "Login" })}
          </Button>
          <ButtonLink
            title={intl.formatMessage({ id: "Forgot Password" })}
            onClick={() => openRoute(navigation, "ForgotPassword")}
          />
        </View>
        <OrDivider style={styles.divider} />
        <OAuthSignIn />
        <ButtonLink
          title={intl.formatMessage({ id: "Create a new account" })}
          onClick={() => openRoute(navigation, "CreateAccount")}
        />
      </ScrollView>
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  logo: { marginTop: 8, start: -8 },
  welcome: { marginTop: 8, marginBottom: 32 },
  check: { color: "systemRed", textAlign: "center", marginBottom: 16 },
  login: { marginBottom: 16 },
  divider: { marginVertical: moderateScale(16) },
});
