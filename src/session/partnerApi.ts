import keyValueStore from "../platform/keyValueStore";
import logger from "../platform/logger";
import multipartUpload, { type UploadPart, type UploadProgress } from "../platform/multipartUpload";
import TransferFailure from "../platform/TransferFailure";
import addressWithQuery from "./addressWithQuery";
import baseURL from "./baseURL";
import HttpClient from "./HttpClient";
import jsonBody from "./jsonBody";
import { problemOf } from "./RequestProblem";

/** Address of the store partner API; every path below is relative to it. */
export const apiUrl = `${baseURL}/partner`;

type Query = Record<string, string | number | null | undefined | string[]>;

/**
 * The full address of a path: its query decoded, the extra query merged over
 * it, and written again with sorted keys in the strict encoding.
 */
function buildUri(path: string, extraQuery: Query = {}): string {
  return addressWithQuery(`${apiUrl}${path}`, extraQuery, { rewrite: true });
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

/** A client with the session headers as they are stored now, sending the stored cookies. */
async function client(): Promise<HttpClient> {
  return new HttpClient(apiUrl, await buildHeaders(), { withCookies: true, sortQuery: true });
}

/**
 * GET, parsing every reply whatever its status; extra headers replace session
 * headers of the same name. A reply saying the token is invalid logs the
 * session out and fails the call. Failures are thrown as a `RequestFailure`
 * with their problem; `signal` aborts the request.
 */
async function get<T = unknown>(
  path: string,
  extraQuery?: Query,
  extraHeaders: Record<string, string> = {},
  signal?: AbortSignal,
): Promise<T> {
  const http = await client();
  const reply = await http.request("GET", path, {
    params: extraQuery,
    headers: extraHeaders,
    signal,
  });
  return jsonBody(reply) as T;
}

/**
 * POST with a JSON body, failing with its problem: no reply within the
 * request timeout, a reply that cannot be read, or one saying the token is
 * invalid (which also logs the session out).
 */
async function sendPost<T = unknown>(path: string, body?: unknown): Promise<T> {
  const reply = await (await client()).request("POST", path, { body });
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
    // The path and the problem's kind only: bodies, headers and queries may carry secrets.
    logger.warn(`POST ${path.split("?")[0]} failed:`, problemOf(error).kind);
    return undefined;
  }
}

/**
 * DELETE; fails with the reply's problem unless the status is 200 to 299
 * (a refusal carries its status), and with the unauthorized problem when the
 * reply says the token is invalid.
 */
async function del<T = unknown>(path: string): Promise<T> {
  return (await (await client()).send("DELETE", path)) as T;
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
