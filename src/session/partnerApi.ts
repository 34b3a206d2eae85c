import keyValueStore from "../platform/keyValueStore";
import logger from "../platform/logger";
import multipartUpload, { type UploadPart, type UploadProgress } from "../platform/multipartUpload";
import TransferFailure from "../platform/TransferFailure";
import baseURL from "./baseURL";
import failOnInvalidToken from "./failOnInvalidToken";
import fetchWithTimeout from "./fetchWithTimeout";
import jsonBody from "./jsonBody";

/** Address of the store partner API; every path below is relative to it. */
export const apiUrl = `${baseURL}/partner`;

type Query = Record<string, string | number | null | undefined | (string | null)[]>;

/** Percent-encodes a text in UTF-8, also escaping ! ' ( ) *. */
function strictEncode(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * Writes one component of a given query again in the strict encoding: "+"
 * reads as a blank, escapes are decoded first, a "%" that starts no escape is
 * literal, and an escape that is no UTF-8 (such as "%E9") stays as it stands,
 * so the server receives the bytes it was sent.
 */
function reencode(component: string): string {
  const tokens = component.replace(/\+/g, " ").match(/%[0-9a-f]{2}|%|[^%]+/gi) ?? [];
  let written = "";
  for (let i = 0; i < tokens.length;) {
    if (!/^%[0-9a-f]{2}$/i.test(tokens[i])) {
      written += strictEncode(tokens[i++]);
      continue;
    }
    // The longest run of escapes from here (a UTF-8 character takes up to 4) that decodes.
    let taken = 0;
    for (let length = 4; length > 0 && !taken; length--) {
      const run = tokens.slice(i, i + length);
      if (run.length < length || !run.every((token) => /^%[0-9a-f]{2}$/i.test(token))) continue;
      try {
        written += strictEncode(decodeURIComponent(run.join("")));
        taken = length;
      } catch {
        // not a whole character: try a shorter run
      }
    }
    if (!taken) written += tokens[i];
    i += taken || 1;
  }
  return written;
}

/** Decodes a key for comparing and sorting; escapes that are no UTF-8 stay as they are. */
function decodeKey(encoded: string): string {
  try {
    return decodeURIComponent(encoded);
  } catch {
    return encoded;
  }
}

/** A query as written: by decoded key, the key and each value in the strict encoding (null: no value). */
type WrittenQuery = Map<string, { key: string; values: (string | null)[] }>;

/** Reads a query: a repeated key keeps all its values, a key without "=" has none. */
function parseQuery(query: string): WrittenQuery {
  const result: WrittenQuery = new Map();
  for (const pair of query.split("&")) {
    if (pair === "") continue;
    const eq = pair.indexOf("=");
    const key = reencode(eq < 0 ? pair : pair.slice(0, eq));
    const value = eq < 0 ? null : reencode(pair.slice(eq + 1));
    const entry = result.get(decodeKey(key)) ?? { key, values: [] };
    entry.values.push(value);
    result.set(decodeKey(key), entry);
  }
  return result;
}

/**
 * The full address of a path: its query decoded, the extra query merged over
 * it, and written again with sorted keys in the strict encoding.
 */
function buildUri(path: string, extraQuery: Query = {}): string {
  const address = `${apiUrl}${path}`.split("#")[0];
  const mark = address.indexOf("?");
  const base = mark < 0 ? address : address.slice(0, mark);
  const query = parseQuery(mark < 0 ? "" : address.slice(mark + 1));
  for (const [key, value] of Object.entries(extraQuery)) {
    if (value === undefined) {
      query.delete(key);
      continue;
    }
    const values = Array.isArray(value) ? value : [value];
    query.set(key, {
      key: strictEncode(key),
      values: values.map((one) => (one === null ? null : strictEncode(String(one)))),
    });
  }
  const written = [...query.keys()]
    .sort()
    .flatMap((name) => {
      const { key, values } = query.get(name)!;
      return values.map((value) => (value === null ? key : `${key}=${value}`));
    })
    .join("&");
  return written ? `${base}?${written}` : base;
}

/** The session headers, read from the key-value store on every call. */
async function buildHeaders(): Promise<Record<string, string>> {
  const token = await keyValueStore.getItem("access_token");
  const siteId = await keyValueStore.getItem("current_site_id");
  return {
    "Content-Type": "application/json",
    ...(token ? { Authorization: `Bearer ${token}` } : {}),
    ...(siteId ? { "x-site-id": siteId } : {}),
  };
}

/** Lays extra headers over the session headers; names compare without case. */
function withHeaders(base: Record<string, string>, extra: Record<string, string>) {
  const merged = { ...base };
  for (const name of Object.keys(extra)) {
    for (const existing of Object.keys(merged)) {
      if (existing.toLowerCase() === name.toLowerCase()) delete merged[existing];
    }
  }
  return { ...merged, ...extra };
}

/**
 * GET, parsing every reply whatever its status. A reply saying the token is
 * invalid logs the session out and fails the call. Failures are thrown as a
 * `RequestFailure` with their problem; `signal` aborts the request.
 */
async function get<T = unknown>(
  path: string,
  extraQuery?: Query,
  extraHeaders: Record<string, string> = {},
  signal?: AbortSignal,
): Promise<T> {
  const headers = withHeaders(await buildHeaders(), extraHeaders);
  const reply = await fetchWithTimeout(
    buildUri(path, extraQuery),
    { method: "GET", headers, credentials: "include" },
    { signal },
  );
  failOnInvalidToken(reply);
  return jsonBody(reply) as T;
}

/**
 * POST with a JSON body, failing with its problem: no reply within the
 * request timeout, a reply that cannot be read, or one saying the token is
 * invalid (which also logs the session out).
 */
async function sendPost<T = unknown>(path: string, body?: unknown): Promise<T> {
  const reply = await fetchWithTimeout(buildUri(path), {
    method: "POST",
    headers: await buildHeaders(),
    credentials: "include",
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  failOnInvalidToken(reply);
  return jsonBody(reply) as T;
}

/**
 * POST with a JSON body; never fails: gives nothing when the request or its
 * parsing failed, no reply came within the request timeout, or the reply
 * said the token is invalid (which also logs the session out).
 */
async function post<T = unknown>(path: string, body?: unknown): Promise<T | undefined> {
  try {
    return await sendPost<T>(path, body);
  } catch (error) {
    // The path without its query: bodies, headers and queries may carry secrets.
    logger.warn(`POST ${path.split("?")[0]} failed:`, (error as Error)?.message);
    return undefined;
  }
}

/**
 * DELETE; fails with the status as its message unless the status is 200 to
 * 299, and with the unauthorized problem when the reply says the token is
 * invalid.
 */
async function del<T = unknown>(path: string): Promise<T> {
  const reply = await fetchWithTimeout(buildUri(path), {
    method: "DELETE",
    headers: await buildHeaders(),
    credentials: "include",
  });
  failOnInvalidToken(reply);
  if (!reply.ok) throw new Error(String(reply.status));
  return jsonBody(reply) as T;
}

/** A multipart upload of files; only "Accept" and "x-site-id" go with it, no token. */
async function upload<T = unknown>(
  path: string,
  parts: UploadPart[],
  onProgress?: UploadProgress,
): Promise<T> {
  const siteId = (await keyValueStore.getItem("current_site_id")) || "1";
  const reply = await multipartUpload(
    `${apiUrl}${path}`,
    parts,
    { Accept: "application/json", "x-site-id": siteId },
    onProgress,
  );
  if (reply.status !== 200) throw new TransferFailure({ status: reply.status });
  return JSON.parse(reply.body);
}

/** A device's push-messaging token as the server registers it. */
export type PushTokenRegistration = { pushToken: string; pushService: string };

/** Registers a push token when the session holds an access token. */
async function sendPushTokens(registration: PushTokenRegistration) {
  if (!(await keyValueStore.getItem("access_token"))) return undefined;
  return post("/app/push-tokens", registration);
}

/** The requests of the store partner API. */
const partnerApi = { buildUri, buildHeaders, get, post, sendPost, del, upload, sendPushTokens };

export default partnerApi;
