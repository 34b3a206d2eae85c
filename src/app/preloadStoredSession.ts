import accessTokenAndSiteId from "../session/accessTokenAndSiteId";
import { preloadSettings } from "../session/useSettings";
import { preloadDictionary } from "./IntlProviderWithLanguageLoader";

/**
 * Reads the stored session as the app starts and sends the requests that its
 * first screen waits for, the store's dictionary and partner settings, so
 * that the dictionary provider and the portal's gate find them under way or
 * answered when `Splashscreen` has restored the session. A storage that
 * cannot be read is left to `Splashscreen`, which reads it again and says so.
 */
export default function preloadStoredSession(): void {
  accessTokenAndSiteId().then(
    ({ access_token, site_id }) => {
      if (site_id) preloadDictionary(site_id);
      if (site_id && access_token) preloadSettings(site_id, access_token);
    },
    () => {},
  );
}
