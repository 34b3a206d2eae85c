import preferredLocales from "../platform/deviceLocale";

/** The lower-cased language code of the device's first locale; "en" when it reports none. */
export default function deviceLanguage(): string {
  return preferredLocales()[0]?.languageCode?.toLowerCase() || "en";
}
