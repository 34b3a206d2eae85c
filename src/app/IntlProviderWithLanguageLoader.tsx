import type { ReactNode } from "react";
import { IntlProvider } from "react-intl";
import { Text } from "react-native";
import useSWR from "swr";

import FullScreenLoadingView from "../kit/FullScreenLoadingView";
import baseURL from "../session/baseURL";
import useAuth from "../session/useAuth";

/** The live dictionary of one store, as the server sends it. */
export type LocaleDictionary = { dictionary?: Record<string, string>; locale?: string };

const dictionaryUrl = `${baseURL}/partner/locale/`;

/** Asks for a store's dictionary with the store id as the one header of the app's own. */
async function fetchDictionary([url, siteId]: [string, string]): Promise<LocaleDictionary> {
  const reply = await fetch(url, { headers: { "x-site-id": siteId } });
  return reply.json();
}

/** The server's locale as a tag the formatter accepts ("zh_CN" → "zh-CN"); "en" otherwise. */
function formatterLocale(locale: unknown): string {
  if (typeof locale !== "string" || locale === "") return "en";
  try {
    const [tag] = Intl.getCanonicalLocales(locale.replace(/_/g, "-"));
    new Intl.NumberFormat(tag);
    return tag ?? "en";
  } catch {
    return "en";
  }
}

const ignoreError = () => {};

/**
 * Provides the message formatter with the chosen store's live dictionary.
 * Until the first answer for a store id arrives (a dictionary or a failure),
 * the loading view stands in place of the whole app; later answers, such as a
 * retry that finally brings the dictionary, swap the texts in place.
 */
export default function IntlProviderWithLanguageLoader({ children }: { children: ReactNode }) {
  const siteId = useAuth((state) => state.current_site_id);
  const { data, error } = useSWR(siteId ? [dictionaryUrl, siteId] : null, fetchDictionary);
  // The cache keeps a failure until a retry succeeds, so this holds only
  // until the first answer, whichever it is.
  if (siteId && data === undefined && error === undefined) return <FullScreenLoadingView />;
  const dictionary =
    data?.dictionary && typeof data.dictionary === "object" ? data.dictionary : undefined;
  return (
    <IntlProvider
      locale={formatterLocale(data?.locale)}
      defaultLocale="en"
      messages={dictionary}
      onError={ignoreError}
      fallbackOnEmptyString={false}
      textComponent={Text}
    >
      {children}
    </IntlProvider>
  );
}
