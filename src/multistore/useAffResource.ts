import useSWR, { useSWRConfig, type Cache } from "swr";

import useAuth from "../session/useAuth";
import { parseReply, resourceOf, type Resource } from "../session/usePartnerResource";
import affiliateApi from "./affiliateApi";

// The request caches that hold multi-store replies; they are the user's own.
const caches = new Set<Cache>();
// Plain keys ("/user/..."), and the serialised page keys of paged lists (["/user/..."]).
const isMultiStoreKey = (key: string) => /^(\$[a-z]+\$)?(@")?\/user/.test(key);

// Another account must not see this one's replies, not even for a moment.
useAuth.subscribe((session, previous) => {
  if (session.access_token === previous.access_token) return;
  for (const cache of caches) {
    for (const key of [...cache.keys()]) if (isMultiStoreKey(key)) cache.delete(key);
  }
});

/**
 * One multi-store API resource on the app-wide request cache, under its key
 * (the path with its whole query; no key, no request), fetched with `apiGet`
 * and parsed at the edge. Screens call a hook built on this.
 */
export default function useAffResource<T>(
  key: string | null,
  parse: (reply: unknown) => T | undefined,
): Resource<T> {
  const { cache } = useSWRConfig();
  caches.add(cache);
  return resourceOf(
    useSWR(key, async (k: string) => parseReply(await affiliateApi.apiGet(k), parse)),
  );
}
