import useSWR, { preload } from "swr";

import baseURL from "./baseURL";
import fetchWithTimeout from "./fetchWithTimeout";
import jsonBody from "./jsonBody";
import replyFields from "./replyFields";
import { resourceOf, type Resource } from "./Resource";

/** The live dictionary of one store, as the server sends it. */
export type LocaleDictionary = { dictionary?: Record<string, string>; locale?: string };

/** What a dictionary needs before it is drawn, run once it has arrived. */
export type DictionaryReady = (dictionary: LocaleDictionary) => Promise<void>;

const dictionaryUrl = `${baseURL}/partner/locale/`;

/** The reply as a dictionary: only texts are messages; anything else in it is left out. */
function parseDictionary(reply: unknown): LocaleDictionary {
  const record = replyFields.record(reply);
  const messages = replyFields.record(record?.dictionary);
  return {
    dictionary:
      messages &&
      Object.fromEntries(
        Object.entries(messages).filter(
          (entry): entry is [string, string] => typeof entry[1] === "string",
        ),
      ),
    locale: replyFields.text(record?.locale),
  };
}

/**
 * Asks for a store's dictionary with the store id as the one header of the
 * app's own; a request without a whole answer gives up after the request
 * timeout. The dictionary is given once `ready` has run on it.
 */
const fetchDictionary =
  (ready: DictionaryReady) =>
  async ([url, siteId]: [string, string]): Promise<LocaleDictionary> => {
    const reply = await fetchWithTimeout(url, { headers: { "x-site-id": siteId } });
    const dictionary = parseDictionary(jsonBody(reply));
    await ready(dictionary);
    return dictionary;
  };

const ignoreError = () => {};

/** Dictionaries of preloaded requests that have arrived, by store id. */
const preloaded = new Map<string, LocaleDictionary>();

/**
 * Sends a store's dictionary request ahead of the hook, which then takes up
 * this request instead of sending its own; once it has arrived, the hook
 * gives it at once, as a cached one.
 */
export function preloadDictionary(siteId: string, ready: DictionaryReady): void {
  // A failure reaches the hook that takes the request up.
  void preload([dictionaryUrl, siteId], fetchDictionary(ready))?.then(
    (dictionary) => void preloaded.set(siteId, dictionary),
    ignoreError,
  );
}

/** Whether the hook gives the store's dictionary at once: its preloaded request has arrived. */
export const hasPreloadedDictionary = (siteId: string | null) =>
  siteId !== null && preloaded.has(siteId);

/**
 * The live dictionary of the store `siteId` (none without a store), readied
 * by `ready` before it is given. The cache keeps a failure until a retry
 * succeeds, and the reply it had while a later request fails.
 */
export default function useLiveDictionary(
  siteId: string | null,
  ready: DictionaryReady,
): Resource<LocaleDictionary> {
  return resourceOf(
    useSWR(siteId ? [dictionaryUrl, siteId] : null, fetchDictionary(ready), {
      fallbackData: siteId ? preloaded.get(siteId) : undefined,
    }),
  );
}
