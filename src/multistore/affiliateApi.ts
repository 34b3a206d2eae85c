import keyValueStore from "../platform/keyValueStore";
import baseURL from "../session/baseURL";
import fetchWithTimeout from "../session/fetchWithTimeout";
import { problemOfStatus, RequestFailure } from "../session/RequestProblem";

/** Address of the multi-store API; every path below is relative to it. */
export const apiUrl = `${baseURL}/v1`;

type Query = Record<string, string | number>;

/** The path with the parameters added behind any query it already holds. */
function addressOf(path: string, query: Query = {}): string {
  const pairs = Object.entries(query).map(
    ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`,
  );
  if (pairs.length === 0) return `${apiUrl}${path}`;
  return `${apiUrl}${path}${path.includes("?") ? "&" : "?"}${pairs.join("&")}`;
}

/** The JSON of a reply, or nothing for an empty body; non-2xx fails with its problem. */
async function readReply(reply: Response): Promise<unknown> {
  const text = await reply.text().catch(() => {
    throw new RequestFailure({ kind: "cannot-connect" });
  });
  let body: unknown;
  try {
    body = text === "" ? undefined : JSON.parse(text);
  } catch {
    if (reply.ok) throw new RequestFailure({ kind: "bad-data" });
  }
  if (!reply.ok) throw new RequestFailure(problemOfStatus(reply.status, body));
  return body;
}

/** A request with the stored token as bearer, read anew on every call; nothing else of the session. */
async function send(method: string, address: string, body?: unknown): Promise<unknown> {
  const token = await keyValueStore.getItem("access_token");
  const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
  if (body !== undefined) headers["Content-Type"] = "application/json";
  const reply = await fetchWithTimeout(address, {
    method,
    headers,
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return readReply(reply);
}

/**
 * GET of a path (which may hold a query) with further parameters; fails
 * outside 200 to 299, and on an empty reply, which holds nothing to read.
 */
async function apiGet(path: string, query?: Query): Promise<unknown> {
  const body = await send("GET", addressOf(path, query));
  if (body === undefined) throw new RequestFailure({ kind: "bad-data" });
  return body;
}

/** POST of a JSON body (none when absent); fails outside 200 to 299. */
async function apiPost(path: string, body?: unknown): Promise<unknown> {
  return send("POST", addressOf(path), body);
}

/** The requests of the multi-store API, with the session's token only. */
const affiliateApi = { apiGet, apiPost };

export default affiliateApi;
