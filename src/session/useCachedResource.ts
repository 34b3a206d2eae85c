import useSWR, { unstable_serialize, type Key } from "swr";

import { parseReply, resourceOf, type Resource } from "./Resource";
import useEntrySignal from "./useEntrySignal";

/**
 * One resource on the request cache it is drawn under: asked with `fetcher`
 * under `key` (no key, no request) and parsed at the edge. The request stops
 * once no open screen shows it. Resource hooks are built on this; screens
 * call those hooks, never the cache.
 */
export default function useCachedResource<K extends Key, T>(
  key: K | null,
  fetcher: (key: K, signal: AbortSignal) => Promise<unknown>,
  parse: (reply: unknown) => T | undefined,
): Resource<T> {
  const signal = useEntrySignal(key === null ? null : unstable_serialize(key));
  return resourceOf(useSWR(key, async (k: K) => parseReply(await fetcher(k, signal()), parse)));
}
