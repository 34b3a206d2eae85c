import type { DeviceLocale } from "./deviceLocale";

/**
 * The browser's preferred languages, first choice first. Read from the
 * navigator directly: the localization module works out far more per locale
 * than a language code, which slows the start.
 */
export default function preferredLocales(): DeviceLocale[] {
  return navigator.languages.map((languageTag) => ({
    languageCode: languageTag.split("-")[0] || null,
    languageTag,
  }));
}
