import type { FetchedReply } from "./fetchWithTimeout";
import { problemOfStatus, RequestFailure } from "./RequestProblem";

type Options = {
  /** A status outside 200 to 299 fails with its problem, the body's reason included. */
  requireOk?: boolean;
  /** An empty body is nothing instead of an unreadable reply. */
  allowEmpty?: boolean;
};

/**
 * The parsed JSON of a reply's body. A body that is not JSON fails as a
 * server problem for a 5xx status (a proxy's or server's error page), else
 * as an unreadable reply.
 */
export default function jsonBody(
  reply: FetchedReply,
  { requireOk = false, allowEmpty = false }: Options = {},
): unknown {
  let body: unknown;
  let readable = true;
  if (reply.text === "" && allowEmpty) body = undefined;
  else {
    try {
      body = JSON.parse(reply.text);
    } catch {
      readable = false;
    }
  }
  if (requireOk && !reply.ok) throw new RequestFailure(problemOfStatus(reply.status, body));
  if (!readable) {
    throw new RequestFailure(
      reply.status >= 500 ? { kind: "server", status: reply.status } : { kind: "bad-data" },
    );
  }
  return body;
}
