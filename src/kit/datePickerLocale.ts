import {
  ar,
  cs,
  da,
  de,
  el,
  en,
  es,
  fi,
  fr,
  he,
  it,
  ja,
  ko,
  nl,
  noNO,
  pl,
  pt,
  registerTranslation,
  ro,
  ru,
  sv,
  th,
  tr,
  zh,
  zhTW,
  type TranslationsType,
} from "react-native-paper-dates";

import datePickerTexts from "./datePickerTexts";

/** The date picker's own texts, by the formatter locales of the app's languages. */
const translations: Record<string, TranslationsType> = {
  ar,
  cs,
  da,
  de,
  el,
  en,
  es,
  fi,
  fr,
  he,
  it,
  ja,
  ko,
  nb: noNO,
  nl,
  pl,
  pt,
  ro,
  ru,
  sv,
  th,
  tr,
  "zh-CN": zh,
  "zh-TW": zhTW,
  ...datePickerTexts,
};

for (const [locale, texts] of Object.entries(translations)) registerTranslation(locale, texts);

/** The picker locale for a formatter locale: itself, its language, or English. */
export default function datePickerLocale(locale: string): string {
  if (Object.hasOwn(translations, locale)) return locale;
  const language = locale.split("-")[0];
  return Object.hasOwn(translations, language) ? language : "en";
}
