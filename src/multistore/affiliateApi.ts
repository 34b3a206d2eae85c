import keyValueStore from "../platform/keyValueStore";
import baseURL from "../session/baseURL";
import HttpClient from "../session/HttpClient";
import { RequestFailure } from "../session/RequestProblem";

/** Address of the multi-store API; every path below is relative to it. */
export const apiUrl = `${baseURL}/v1`;

type Query = Record<string, string | number>;

/**
 * A new client of the multi-store API with the stored token as bearer, read
 * anew on every call, and no other header of the app's own. A 401 means the
 * server refused the token.
 */
async function getHttpClient(): Promise<HttpClient> {
  const token = await keyValueStore.getItem("access_token");
  return new HttpClient(apiUrl, token ? { Authorization: `Bearer ${token}` } : {}, {
    refusedTokenStatus: true,
  });
}

/**
 * GET of a path (which may hold a query) with further parameters; fails
 * outside 200 to 299, and on an empty reply, which holds nothing to read.
 * `signal` aborts the request.
 */
async function apiGet(path: string, query?: Query, signal?: AbortSignal): Promise<unknown> {
  const body = await (await getHttpClient()).get(path, query, signal);
  if (body === undefined) throw new RequestFailure({ kind: "bad-data" });
  return body;
}

/**
 * POST of a JSON body (none when absent); fails outside 200 to 299. An empty
 * reply is a success that gives nothing.
 */
async function apiPost(path: string, body?: unknown): Promise<unknown> {
  return (await getHttpClient()).post(path, body);
}

/** DELETE of a path; fails outside 200 to 299; an empty reply gives nothing. */
async function apiDelete(path: string): Promise<unknown> {
  return (await getHttpClient()).delete(path);
}

/** The requests of the multi-store API, with the session's token only. */
const affiliateApi = { getHttpClient, apiGet, apiPost, apiDelete };

export default affiliateApi;
