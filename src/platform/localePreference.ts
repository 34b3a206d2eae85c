import Storage from "expo-sqlite/kv-store";

import type { LocalePreference } from "./variants";

/** The stored language preference "locale" on the phone, or null when none is kept. */
function localePreference(): string | null {
  return Storage.getItemSync("locale");
}

export default localePreference satisfies LocalePreference;
