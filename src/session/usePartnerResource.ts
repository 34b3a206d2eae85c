import partnerApi from "./partnerApi";
import type { Resource } from "./Resource";
import useAuth from "./useAuth";
import useCachedResource from "./useCachedResource";

type Query = Record<string, string | number>;

/** Asks for a resource's reply; `signal` aborts the request. */
type Fetcher = (path: string, query: Query, signal: AbortSignal) => Promise<unknown>;

/** GET of the path with its query through the store partner API. */
const getFromPartnerApi: Fetcher = (path, query, signal) => partnerApi.get(path, query, {}, signal);

/**
 * The request-cache key of a store partner API resource: its path, its query
 * and the session's store, so two stores never share an entry.
 */
export function partnerKey(
  path: string,
  query: Query = {},
  siteId = useAuth.getState().current_site_id,
) {
  return [path, query, siteId ?? ""] as const;
}

/**
 * One store partner API resource on the request cache (GET `path` with
 * `query`, or what `fetcher` asks for under that key; no path, no request).
 * Screens call a hook built on this, never the cache or the client. The
 * request stops once no open screen shows it.
 */
export default function usePartnerResource<T>(
  path: string | null,
  parse: (reply: unknown) => T | undefined,
  query?: Query,
  fetcher: Fetcher = getFromPartnerApi,
): Resource<T> {
  const siteId = useAuth((state) => state.current_site_id);
  const key = path === null ? null : partnerKey(path, query, siteId);
  return useCachedResource(key, ([p, q], signal) => fetcher(p, q, signal), parse);
}
