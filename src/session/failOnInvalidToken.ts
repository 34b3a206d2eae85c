import type { FetchedReply } from "./fetchWithTimeout";
import { RequestFailure } from "./RequestProblem";
import useAuth from "./useAuth";

/** The `error` of the platform's reply to a token that it no longer accepts. */
export const INVALID_TOKEN = "Invalid authentication token";

/** Whether a reply's body is an object whose `error` says the token is invalid. */
function saysInvalidToken(text: string): boolean {
  if (!text.includes(INVALID_TOKEN)) return false;
  try {
    const body: unknown = JSON.parse(text);
    return (
      !!body && typeof body === "object" && (body as { error?: unknown }).error === INVALID_TOKEN
    );
  } catch {
    return false;
  }
}

/**
 * The rule for a token that the server no longer accepts, for every client,
 * whatever the reply's status: a reply whose `error` says so, or one with
 * status 401 from an API where `statusSays` (where that status means a
 * refused token), logs the session out (not awaited) and fails with the
 * unauthorized problem.
 */
export default function failOnInvalidToken(reply: FetchedReply, statusSays = false): void {
  if (!(statusSays && reply.status === 401) && !saysInvalidToken(reply.text)) return;
  void useAuth.getState().logout("expired");
  throw new RequestFailure({ kind: "unauthorized" });
}
