import keyValueStore from "../platform/keyValueStore";
import baseURL from "./baseURL";
import HttpClient, { type Params } from "./HttpClient";

/** Address of the sign-in API; every path below is relative to it. */
export const apiUrl = `${baseURL}/v1/user`;

/**
 * A new client with the stored session's headers, each only when stored and
 * non-empty. Built anew for every call, so the headers follow the session. A
 * 401 to a request that carried a token means the server refused the token.
 */
async function getHttpClient() {
  const token = await keyValueStore.getItem("access_token");
  const siteId = await keyValueStore.getItem("current_site_id");
  return new HttpClient(
    apiUrl,
    {
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...(siteId ? { "x-site-id": siteId } : {}),
    },
    { refusedTokenStatus: !!token },
  );
}

/** GET with the parameters as the query; fails outside 200 to 299. */
async function apiGet<T = unknown>(path: string, params: Params = {}) {
  return (await (await getHttpClient()).get(path, params)) as T;
}

/** POST of a JSON body; fails outside 200 to 299. */
async function apiPost<T = unknown>(path: string, body: unknown) {
  return (await (await getHttpClient()).post(path, body)) as T;
}

/** DELETE; fails outside 200 to 299. */
async function apiDelete<T = unknown>(path: string) {
  return (await (await getHttpClient()).delete(path)) as T;
}

/** The requests of the sign-in API, with the session's token and store id. */
const userApi = { apiUrl, getHttpClient, apiGet, apiPost, apiDelete };

export default userApi;
