import Storage from "expo-sqlite/kv-store";

/** The stored language preference "locale" on the phone, or null when none is kept. */
export default function localePreference(): string | null {
  return Storage.getItemSync("locale");
}
