import useAuth from "../session/useAuth";
import { preloadSettings } from "../session/useSettings";
import { preloadStoreDictionary } from "./IntlProviderWithLanguageLoader";

/** Whether the session was restored at start; and whether the first route tree has asked. */
let restored = false;
let asked = false;

/**
 * Restores the stored session as the app starts and sends the requests that
 * its first screen waits for, the store's dictionary and partner settings, so
 * that the dictionary provider and the portal's gate find them under way or
 * answered. A storage that cannot be read is left to `Splashscreen`, which
 * reads it again and says so.
 */
export default function preloadStoredSession(): void {
  useAuth
    .getState()
    .init()
    .then(
      ({ access_token, current_site_id }) => {
        restored = true;
        // The dictionary is asked for first; the portal's first drawing waits for both.
        let settings: Promise<void> | undefined;
        if (current_site_id) preloadStoreDictionary(current_site_id, () => settings);
        if (current_site_id && access_token) {
          settings = preloadSettings(current_site_id, access_token);
        }
      },
      () => {},
    );
}

/**
 * Asked by the first route tree only: whether the session was restored
 * before it is drawn, so that it opens where the session leads instead of
 * passing through `Splashscreen`. Every later tree, and a first one drawn
 * before the storage answered, starts at `Splashscreen`.
 */
export function restoredForFirstTree(): boolean {
  const first = !asked;
  asked = true;
  return first && restored;
}
