import { HttpResponse } from "msw";

import fakePlatform from "./fakePlatform";
import type { FakeUser } from "./seed";

/** The reply to a token the platform does not (or no longer) accept. */
export const INVALID_TOKEN = { error: "Invalid authentication token" };

/** The user that an access token names, if any. */
export function userOfToken(token: string | null | undefined): FakeUser | undefined {
  const id = token ? fakePlatform.data.tokens.get(token) : undefined;
  return fakePlatform.data.users.find((u) => u.id === id);
}

/** The user that a request's bearer token names, if any. */
export function userOf(request: Request): FakeUser | undefined {
  return userOfToken(/^Bearer (.+)$/.exec(request.headers.get("authorization") ?? "")?.[1]);
}

/** The signed-in user and their membership of the store named by "x-site-id". */
export function membershipOf(request: Request) {
  const user = userOf(request);
  const siteId = request.headers.get("x-site-id");
  return { user, membership: user?.memberships.find((m) => m.storeId === siteId) };
}

/** Hands out a new access token for a user. */
export function issueToken(user: FakeUser): string {
  const token = `fake-token-${user.id}-${fakePlatform.data.tokens.size + 1}`;
  fakePlatform.data.tokens.set(token, user.id);
  return token;
}

/** A request's JSON object body; an empty object for anything else. */
export async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body = await request.json();
    return body && typeof body === "object" ? body : {};
  } catch {
    return {};
  }
}

/** The store that the request's token and "x-site-id" open, or the reply that refuses it. */
export function storeOf(request: Request): { storeId: string } | { refusal: Response } {
  const user = userOf(request);
  if (!user) return { refusal: HttpResponse.json(INVALID_TOKEN, { status: 401 }) };
  const storeId = request.headers.get("x-site-id") ?? "";
  if (!user.memberships.some((m) => m.storeId === storeId)) {
    return { refusal: HttpResponse.json({ error: "Forbidden" }, { status: 403 }) };
  }
  return { storeId };
}
