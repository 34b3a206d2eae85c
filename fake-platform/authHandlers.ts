import { http, HttpResponse, type HttpHandler } from "msw";

import settings from "../src/settings";
import fakePlatform from "./fakePlatform";
import { issueToken, jsonBody } from "./requestSession";
import type { FakeUser } from "./seed";

/** How long an e-mailed reset code stays valid. */
export const RESET_CODE_LIFETIME_MS = 15 * 60 * 1000;

const textOf = (value: unknown) => (typeof value === "string" ? value : "");

/** Addresses compare without case, as the platform's accounts do. */
function userByEmail(email: string): FakeUser | undefined {
  const wanted = email.toLowerCase();
  return fakePlatform.data.users.find((u) => u.email.toLowerCase() === wanted);
}

function createUser(name: string, email: string, password: string): FakeUser {
  const user: FakeUser = {
    id: Math.max(0, ...fakePlatform.data.users.map((u) => u.id)) + 1,
    name,
    email,
    password,
    memberships: [],
  };
  fakePlatform.data.users.push(user);
  return user;
}

/** The account of a social sign-in: found by address, or created without a password. */
function socialUser(email: string, name: string): FakeUser {
  return userByEmail(email) ?? createUser(name, email, "");
}

/**
 * Sign-in, sign-up, social sign-in and password reset. Refusals that the app
 * shows are answered with status 200, as the platform does; malformed
 * requests get a 4xx.
 */
const authHandlers: HttpHandler[] = [
  // The sign-in API: a refusal carries a `message`.
  http.post("*/v1/user/login", async ({ request }) => {
    const body = await jsonBody(request);
    const email = textOf(body.email);
    const password = textOf(body.password);
    if (!email || !password) {
      return HttpResponse.json({ message: "Email and password are required" }, { status: 400 });
    }
    const user = userByEmail(email);
    if (!user || !user.password || user.password !== password) {
      return HttpResponse.json({ message: "Incorrect email or password" });
    }
    return HttpResponse.json({ access_token: issueToken(user) });
  }),

  // Account creation: a refusal is a true `error` with a `code`.
  http.post("*/partner/app/auth/register", async ({ request }) => {
    const body = await jsonBody(request);
    const [name, email, password] = [body.name, body.email, body.password].map(textOf);
    if (!name || !email || !password) {
      return HttpResponse.json({ error: true, code: "ALLFIELDS" }, { status: 400 });
    }
    if (userByEmail(email)) {
      return HttpResponse.json({ error: true, code: "USEREXISTS" }, { status: 409 });
    }
    return HttpResponse.json({ access_token: issueToken(createUser(name, email, password)) });
  }),

  // Google: the fake's Google access tokens read "google-access:<e-mail address>".
  http.post("*/partner/app/auth/google", async ({ request }) => {
    const match = /^google-access:(.+@.+)$/.exec(textOf((await jsonBody(request)).access_token));
    if (!match) {
      return HttpResponse.json({ error: "Invalid Google access token" }, { status: 401 });
    }
    const email = match[1];
    return HttpResponse.json({ access_token: issueToken(socialUser(email, email.split("@")[0])) });
  }),

  // Apple gives the address on the first sign-in only; later ones are known by Apple's user id.
  http.post("*/partner/app/auth/apple", async ({ request }) => {
    const body = await jsonBody(request);
    const appleUser = textOf(body.user);
    if (!appleUser || !textOf(body.identityToken) || !textOf(body.authorizationCode)) {
      return HttpResponse.json({ error: "Invalid Apple credential" }, { status: 400 });
    }
    const { appleUsers } = fakePlatform.data.auth;
    const known = fakePlatform.data.users.find((u) => u.id === appleUsers.get(appleUser));
    const email = textOf(body.email);
    if (!known && !email) {
      return HttpResponse.json({ error: "Apple did not share an email address for this account" });
    }
    const fullName = (body.fullName ?? {}) as Record<string, unknown>;
    const name = [fullName.givenName, fullName.familyName].map(textOf).filter(Boolean).join(" ");
    const user = known ?? socialUser(email, name || email.split("@")[0]);
    appleUsers.set(appleUser, user.id);
    return HttpResponse.json({ access_token: issueToken(user) });
  }),

  // The password reset lives on the production API host only, whatever the build.
  // It e-mails a six-digit code; tests read it from the fake mailbox below.
  http.post(`${settings.prodApiHost}/website/affiliate/forgot-password`, async ({ request }) => {
    const body = await jsonBody(request);
    const email = textOf(body.email);
    if (body.send_short_code !== true || body.via !== "app" || !email) {
      return HttpResponse.json({ error: "Malformed reset request" }, { status: 400 });
    }
    if (!userByEmail(email)) {
      return HttpResponse.json({ error: "No account is registered with this email address" });
    }
    const code = String(Math.floor(Math.random() * 1_000_000)).padStart(6, "0");
    fakePlatform.data.auth.resetCodes.set(email.toLowerCase(), {
      code,
      expiresAt: Date.now() + RESET_CODE_LIFETIME_MS,
    });
    return HttpResponse.json({ success: true });
  }),

  // A refusal is an `error` record with a `message`; a used code is gone.
  http.post(`${settings.prodApiHost}/website/affiliate/reset-password`, async ({ request }) => {
    const body = await jsonBody(request);
    const [email, resetkey, password] = [body.email, body.resetkey, body.password].map(textOf);
    const user = userByEmail(email);
    const sent = fakePlatform.data.auth.resetCodes.get(email.toLowerCase());
    if (!user || !sent || sent.code !== resetkey) {
      return HttpResponse.json({ error: { message: "The reset code is not valid" } });
    }
    if (sent.expiresAt < Date.now()) {
      return HttpResponse.json({ error: { message: "The reset code has expired" } });
    }
    if (!password) {
      return HttpResponse.json({ error: { message: "Choose a new password" } });
    }
    user.password = password;
    fakePlatform.data.auth.resetCodes.delete(email.toLowerCase());
    return HttpResponse.json({ access_token: issueToken(user) });
  }),

  // The fake mailbox: the last reset code sent to an address.
  http.get("*/fake-mailbox/reset-code", ({ request }) => {
    const email = new URL(request.url).searchParams.get("email") ?? "";
    const sent = fakePlatform.data.auth.resetCodes.get(email.toLowerCase());
    if (!sent) return HttpResponse.json({ error: "No code was sent" }, { status: 404 });
    return HttpResponse.json({ code: sent.code });
  }),
];

export default authHandlers;
