import useSWR from "swr";

import { parseReply, resourceOf, type Resource } from "../session/Resource";
import useEntrySignal from "../session/useEntrySignal";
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
  const signal = useEntrySignal(key);
  return resourceOf(
    useSWR(key, async (k: string) =>
      parseReply(await affiliateApi.apiGet(k, undefined, signal()), parse),
    ),
  );
}
