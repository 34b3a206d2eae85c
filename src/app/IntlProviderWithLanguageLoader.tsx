import type { ReactNode } from "react";
import { IntlProvider } from "react-intl";
import { Text } from "react-native";
import useSWR, { preload } from "swr";

import FullScreenLoadingView from "../kit/FullScreenLoadingView";
import baseURL from "../session/baseURL";
import fetchWithTimeout from "../session/fetchWithTimeout";
import jsonBody from "../session/jsonBody";
import replyFields from "../session/replyFields";
import useAuth from "../session/useAuth";
import loadFormattingLocale from "./loadFormattingLocale";

/** The live dictionary of one store, as the server sends it. */
export type LocaleDictionary = { dictionary?: Record<string, string>; locale?: string };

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
 * timeout.
 */
async function fetchDictionary([url, siteId]: [string, string]): Promise<LocaleDictionary> {
  const reply = await fetchWithTimeout(url, { headers: { "x-site-id": siteId } });
  const dictionary = parseDictionary(jsonBody(reply));
  // The store's language formats with its own data from the first screen that shows it.
  await loadFormattingLocale(formatterLocale(dictionary.locale));
  return dictionary;
}

/** The server's locale as a tag the formatter accepts ("zh_CN" → "zh-CN"); "en" otherwise. */
function formatterLocale(locale: string | undefined): string {
  if (!locale) return "en";
  try {
    const [tag] = Intl.getCanonicalLocales(locale.replace(/_/g, "-"));
    new Intl.NumberFormat(tag);
    return tag ?? "en";
  } catch {
    return "en";
  }
}

const ignoreError = () => {};

/** Dictionaries of preloaded requests that have arrived, by store id. */
const preloaded = new Map<string, LocaleDictionary>();

/**
 * Sends a store's dictionary request ahead of the provider, which then takes
 * up this request instead of sending its own; once it has arrived, the
 * provider draws with it at once, as with a cached one. `alongside` names a
 * request sent with it that the first screen needs too (the portal's
 * settings): an arrived dictionary is handed over once that one has ended as
 * well, so that the first drawing finds both.
 */
export function preloadDictionary(
  siteId: string,
  alongside?: () => Promise<void> | undefined,
): void {
  const fetchBoth = async (key: [string, string]) => {
    const dictionary = await fetchDictionary(key);
    await alongside?.();
    return dictionary;
  };
  // A failure reaches the provider that takes the request up.
  void preload([dictionaryUrl, siteId], fetchBoth)?.then(
    (dictionary) => void preloaded.set(siteId, dictionary),
    ignoreError,
  );
}

/** Whether the provider draws at once for the store: its preloaded dictionary has arrived. */
export const hasPreloadedDictionary = (siteId: string | null) =>
  siteId !== null && preloaded.has(siteId);

/**
 * Provides the message formatter with the chosen store's live dictionary.
 * Until the first answer for a store id arrives (a dictionary or a failure),
 * the loading view stands in place of the whole app; later answers, such as a
 * retry that finally brings the dictionary, swap the texts in place.
 */
export default function IntlProviderWithLanguageLoader({ children }: { children: ReactNode }) {
  const siteId = useAuth((state) => state.current_site_id);
  const { data, error } = useSWR(siteId ? [dictionaryUrl, siteId] : null, fetchDictionary, {
    fallbackData: siteId ? preloaded.get(siteId) : undefined,
  });
  // The cache keeps a failure until a retry succeeds, so this holds only
  // until the first answer, whichever it is.
  if (siteId && data === undefined && error === undefined) return <FullScreenLoadingView />;
  return (
    <IntlProvider
      locale={formatterLocale(data?.locale)}
      defaultLocale="en"
      messages={data?.dictionary}
      onError={ignoreError}
      fallbackOnEmptyString={false}
      textComponent={Text}
    >
      {children}
    </IntlProvider>
  );
}
