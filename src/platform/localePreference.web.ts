import type { LocalePreference } from "./variants";

/** The stored language preference "locale" in the browser, or null when none is kept. */
function localePreference(): string | null {
  return localStorage.getItem("locale");
}

export default localePreference satisfies LocalePreference;
