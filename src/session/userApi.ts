import { create } from "axios";

import keyValueStore from "../platform/keyValueStore";
import settings from "../settings";
import baseURL from "./baseURL";

/** Address of the sign-in API; every path below is relative to it. */
export const apiUrl = `${baseURL}/v1/user`;

/**
 * A new client with the stored session's headers, each only when stored and
 * non-empty. Built anew for every call, so the headers follow the session.
 */
async function getHttpClient() {
  const token = await keyValueStore.getItem("access_token");
  const siteId = await keyValueStore.getItem("current_site_id");
  return create({
    baseURL: apiUrl,
    timeout: settings.requestTimeoutMs,
    headers: {
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...(siteId ? { "x-site-id": siteId } : {}),
    },
  });
}

/** GET with the parameters as the query; fails outside 200 to 299. */
async function apiGet<T = unknown>(path: string, params: Record<string, unknown> = {}) {
  return (await (await getHttpClient()).get<T>(path, { params })).data;
}

/** POST of a JSON body; fails outside 200 to 299. */
async function apiPost<T = unknown>(path: string, body: unknown) {
  return (await (await getHttpClient()).post<T>(path, body)).data;
}

/** DELETE; fails outside 200 to 299. */
async function apiDelete<T = unknown>(path: string) {
  return (await (await getHttpClient()).delete<T>(path)).data;
}

/** The requests of the sign-in API, with the session's token and store id. */
const userApi = { apiUrl, getHttpClient, apiGet, apiPost, apiDelete };

export default userApi;
