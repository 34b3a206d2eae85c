import { useIntl } from "react-intl";

import reportSaveProblem from "../kit/reportSaveProblem";
import appleSignIn from "../platform/appleSignIn";
import logger from "../platform/logger";
import appleSignInRequest from "./appleSignInRequest";
import type { AuthReply } from "./AuthReply";

/**
 * The Sign in with Apple button (iOS only): an authorised Apple credential
 * goes to the platform without session headers; the reply goes to `onLogin`,
 * unless it carries an `error`, which is shown.
 */
export default function AppleAuth({ onLogin }: { onLogin: (reply: AuthReply) => void }) {
  const intl = useIntl();
  const onPress = async () => {
    let credential;
    try {
      credential = await appleSignIn.signIn();
    } catch {
      // Cancelled or refused by the service: nothing to say.
      return;
    }
    if (!credential) return;
    let reply: AuthReply;
    try {
      reply = await appleSignInRequest(credential);
    } catch (error) {
      // The message only: the credential and the reply stay out of the log.
      logger.warn("Apple sign-in request failed:", (error as Error)?.message);
      return;
    }
    if (reply?.error) {
      const message = typeof reply.error === "string" ? reply.error : undefined;
      reportSaveProblem(intl, { kind: "rejected", message }, { title: "Error" });
    } else onLogin(reply);
  };
  return <appleSignIn.Button onPress={onPress} />;
}
