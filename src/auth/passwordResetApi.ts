import HttpClient from "../session/HttpClient";
import settings from "../settings";
import type { AuthReply } from "./AuthReply";

/** Reply of the reset-code request: `success`, or an `error` text to show. */
export type ResetCodeReply = { success?: boolean; error?: string };

/** A plain client on the production API host in every build: no session headers. */
const http = () => new HttpClient(settings.prodApiHost, {});

/** Asks the platform to e-mail a reset code; fails outside 200 to 299. */
async function sendResetCode(email: string): Promise<ResetCodeReply> {
  const body = { send_short_code: true, email, via: "app" };
  return (await http().post("/website/affiliate/forgot-password", body)) as ResetCodeReply;
}

/** Sets a new password with the e-mailed code; fails outside 200 to 299. */
async function resetPassword(email: string, resetkey: string, password: string) {
  const body = { email, resetkey, password };
  return (await http().post("/website/affiliate/reset-password", body)) as AuthReply;
}

/** The platform's password-reset requests. */
const passwordResetApi = { sendResetCode, resetPassword };

export default passwordResetApi;
