import type { Resource } from "../session/Resource";
import useCachedResource from "../session/useCachedResource";
import affiliateApi from "./affiliateApi";

/**
 * One multi-store API resource on the tab set's request cache, which holds
 * one signed-in account's replies, under its key (the path with its whole
 * query; no key, no request), fetched with `apiGet` and parsed at the edge;
 * the request stops once no open screen shows it. Screens call a hook built
 * on this.
 */
export default function useAffResource<T>(
  key: string | null,
  parse: (reply: unknown) => T | undefined,
): Resource<T> {
  return useCachedResource(key, (k, signal) => affiliateApi.apiGet(k, undefined, signal), parse);
}
