import type { ReactNode } from "react";
import { IntlProvider } from "react-intl";
import { Text } from "react-native";

import FullScreenLoadingView from "../kit/FullScreenLoadingView";
import formatterLocale from "../i18n/formatterLocale";
import useAuth from "../session/useAuth";
import useLiveDictionary, {
  preloadDictionary,
  type DictionaryReady,
} from "../session/useLiveDictionary";
import loadFormattingLocale from "./loadFormattingLocale";

/** The store's language formats with its own data from the first screen that shows it. */
const readyToFormat: DictionaryReady = (dictionary) =>
  loadFormattingLocale(formatterLocale(dictionary.locale));

/**
 * Sends a store's dictionary request ahead of the provider, which then takes
 * it up. `alongside` names a request sent with it that the first screen needs
 * too (the portal's settings): the dictionary is handed over once that one
 * has ended as well, so that the first drawing finds both.
 */
export const preloadStoreDictionary = (
  siteId: string,
  alongside?: () => Promise<void> | undefined,
) =>
  preloadDictionary(siteId, async (dictionary) => {
    await readyToFormat(dictionary);
    await alongside?.();
  });

const ignoreError = () => {};

/**
 * Provides the message formatter with the chosen store's live dictionary.
 * Until the first answer for a store id arrives (a dictionary or a failure),
 * the loading view stands in place of the whole app; later answers, such as a
 * retry that finally brings the dictionary, swap the texts in place.
 */
export default function IntlProviderWithLanguageLoader({ children }: { children: ReactNode }) {
  const siteId = useAuth((state) => state.current_site_id);
  const { data, problem } = useLiveDictionary(siteId, readyToFormat);
  // A failure is kept until a retry succeeds, so this holds only until the
  // first answer, whichever it is.
  if (siteId && data === undefined && problem === undefined) return <FullScreenLoadingView />;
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
