/* eslint-disable @typescript-eslint/no-require-imports */
// Phone builds only: the browser build's installIntl.web.ts loads none of this.
// The polyfills and their data are required only once a check finds a piece missing.
import { shouldPolyfill as lacksCanonicalLocales } from "@formatjs/intl-getcanonicallocales/should-polyfill.js";
import { shouldPolyfill as lacksLocale } from "@formatjs/intl-locale/should-polyfill.js";
import { shouldPolyfill as dateTimeFormatFor } from "@formatjs/intl-datetimeformat/should-polyfill.js";
import { shouldPolyfill as numberFormatFor } from "@formatjs/intl-numberformat/should-polyfill.js";
import { shouldPolyfill as pluralRulesFor } from "@formatjs/intl-pluralrules/should-polyfill.js";

/** Loads one locale's data into a polyfill. */
type LocaleData = Record<string, () => unknown>;

// The data of the languages the app ships, under the names the polyfills match them to.
const pluralRulesData: LocaleData = {
  en: () => require("@formatjs/intl-pluralrules/locale-data/en.js"),
  fr: () => require("@formatjs/intl-pluralrules/locale-data/fr.js"),
  es: () => require("@formatjs/intl-pluralrules/locale-data/es.js"),
  de: () => require("@formatjs/intl-pluralrules/locale-data/de.js"),
  pt: () => require("@formatjs/intl-pluralrules/locale-data/pt.js"),
  it: () => require("@formatjs/intl-pluralrules/locale-data/it.js"),
  ru: () => require("@formatjs/intl-pluralrules/locale-data/ru.js"),
  sv: () => require("@formatjs/intl-pluralrules/locale-data/sv.js"),
  el: () => require("@formatjs/intl-pluralrules/locale-data/el.js"),
  nb: () => require("@formatjs/intl-pluralrules/locale-data/nb.js"),
  pl: () => require("@formatjs/intl-pluralrules/locale-data/pl.js"),
  he: () => require("@formatjs/intl-pluralrules/locale-data/he.js"),
  ar: () => require("@formatjs/intl-pluralrules/locale-data/ar.js"),
  nl: () => require("@formatjs/intl-pluralrules/locale-data/nl.js"),
  zh: () => require("@formatjs/intl-pluralrules/locale-data/zh.js"),
  ja: () => require("@formatjs/intl-pluralrules/locale-data/ja.js"),
  tr: () => require("@formatjs/intl-pluralrules/locale-data/tr.js"),
  hu: () => require("@formatjs/intl-pluralrules/locale-data/hu.js"),
  vi: () => require("@formatjs/intl-pluralrules/locale-data/vi.js"),
  ko: () => require("@formatjs/intl-pluralrules/locale-data/ko.js"),
  fi: () => require("@formatjs/intl-pluralrules/locale-data/fi.js"),
  cs: () => require("@formatjs/intl-pluralrules/locale-data/cs.js"),
  da: () => require("@formatjs/intl-pluralrules/locale-data/da.js"),
  ro: () => require("@formatjs/intl-pluralrules/locale-data/ro.js"),
  lt: () => require("@formatjs/intl-pluralrules/locale-data/lt.js"),
  th: () => require("@formatjs/intl-pluralrules/locale-data/th.js"),
  ms: () => require("@formatjs/intl-pluralrules/locale-data/ms.js"),
};

const numberFormatData: LocaleData = {
  en: () => require("@formatjs/intl-numberformat/locale-data/en.js"),
  fr: () => require("@formatjs/intl-numberformat/locale-data/fr.js"),
  es: () => require("@formatjs/intl-numberformat/locale-data/es.js"),
  de: () => require("@formatjs/intl-numberformat/locale-data/de.js"),
  pt: () => require("@formatjs/intl-numberformat/locale-data/pt.js"),
  it: () => require("@formatjs/intl-numberformat/locale-data/it.js"),
  ru: () => require("@formatjs/intl-numberformat/locale-data/ru.js"),
  sv: () => require("@formatjs/intl-numberformat/locale-data/sv.js"),
  el: () => require("@formatjs/intl-numberformat/locale-data/el.js"),
  nb: () => require("@formatjs/intl-numberformat/locale-data/nb.js"),
  pl: () => require("@formatjs/intl-numberformat/locale-data/pl.js"),
  he: () => require("@formatjs/intl-numberformat/locale-data/he.js"),
  ar: () => require("@formatjs/intl-numberformat/locale-data/ar.js"),
  nl: () => require("@formatjs/intl-numberformat/locale-data/nl.js"),
  zh: () => require("@formatjs/intl-numberformat/locale-data/zh.js"),
  "zh-Hant": () => require("@formatjs/intl-numberformat/locale-data/zh-Hant.js"),
  ja: () => require("@formatjs/intl-numberformat/locale-data/ja.js"),
  tr: () => require("@formatjs/intl-numberformat/locale-data/tr.js"),
  hu: () => require("@formatjs/intl-numberformat/locale-data/hu.js"),
  vi: () => require("@formatjs/intl-numberformat/locale-data/vi.js"),
  ko: () => require("@formatjs/intl-numberformat/locale-data/ko.js"),
  fi: () => require("@formatjs/intl-numberformat/locale-data/fi.js"),
  cs: () => require("@formatjs/intl-numberformat/locale-data/cs.js"),
  da: () => require("@formatjs/intl-numberformat/locale-data/da.js"),
  ro: () => require("@formatjs/intl-numberformat/locale-data/ro.js"),
  lt: () => require("@formatjs/intl-numberformat/locale-data/lt.js"),
  th: () => require("@formatjs/intl-numberformat/locale-data/th.js"),
  ms: () => require("@formatjs/intl-numberformat/locale-data/ms.js"),
};

const dateTimeFormatData: LocaleData = {
  en: () => require("@formatjs/intl-datetimeformat/locale-data/en.js"),
  fr: () => require("@formatjs/intl-datetimeformat/locale-data/fr.js"),
  es: () => require("@formatjs/intl-datetimeformat/locale-data/es.js"),
  de: () => require("@formatjs/intl-datetimeformat/locale-data/de.js"),
  pt: () => require("@formatjs/intl-datetimeformat/locale-data/pt.js"),
  it: () => require("@formatjs/intl-datetimeformat/locale-data/it.js"),
  ru: () => require("@formatjs/intl-datetimeformat/locale-data/ru.js"),
  sv: () => require("@formatjs/intl-datetimeformat/locale-data/sv.js"),
  el: () => require("@formatjs/intl-datetimeformat/locale-data/el.js"),
  nb: () => require("@formatjs/intl-datetimeformat/locale-data/nb.js"),
  pl: () => require("@formatjs/intl-datetimeformat/locale-data/pl.js"),
  he: () => require("@formatjs/intl-datetimeformat/locale-data/he.js"),
  ar: () => require("@formatjs/intl-datetimeformat/locale-data/ar.js"),
  nl: () => require("@formatjs/intl-datetimeformat/locale-data/nl.js"),
  zh: () => require("@formatjs/intl-datetimeformat/locale-data/zh.js"),
  "zh-Hant": () => require("@formatjs/intl-datetimeformat/locale-data/zh-Hant.js"),
  ja: () => require("@formatjs/intl-datetimeformat/locale-data/ja.js"),
  tr: () => require("@formatjs/intl-datetimeformat/locale-data/tr.js"),
  hu: () => require("@formatjs/intl-datetimeformat/locale-data/hu.js"),
  vi: () => require("@formatjs/intl-datetimeformat/locale-data/vi.js"),
  ko: () => require("@formatjs/intl-datetimeformat/locale-data/ko.js"),
  fi: () => require("@formatjs/intl-datetimeformat/locale-data/fi.js"),
  cs: () => require("@formatjs/intl-datetimeformat/locale-data/cs.js"),
  da: () => require("@formatjs/intl-datetimeformat/locale-data/da.js"),
  ro: () => require("@formatjs/intl-datetimeformat/locale-data/ro.js"),
  lt: () => require("@formatjs/intl-datetimeformat/locale-data/lt.js"),
  th: () => require("@formatjs/intl-datetimeformat/locale-data/th.js"),
  ms: () => require("@formatjs/intl-datetimeformat/locale-data/ms.js"),
};

/** One Intl piece: its own check, its polyfill and the data of the shipped languages. */
type Piece = {
  /** Gives a locale when the engine cannot format `tag` with this piece, else nothing. */
  shouldPolyfill: (tag: string) => string | undefined;
  install: () => void;
  data: LocaleData;
};

/** The pieces in the order they build on each other. */
export const intlPieces: Piece[] = [
  {
    shouldPolyfill: pluralRulesFor,
    install: () => require("@formatjs/intl-pluralrules/polyfill-force.js"),
    data: pluralRulesData,
  },
  {
    shouldPolyfill: numberFormatFor,
    install: () => require("@formatjs/intl-numberformat/polyfill-force.js"),
    data: numberFormatData,
  },
  {
    shouldPolyfill: dateTimeFormatFor,
    install: () => {
      require("@formatjs/intl-datetimeformat/polyfill-force.js");
      // The zones in common use, not the whole database.
      require("@formatjs/intl-datetimeformat/add-golden-tz.js");
    },
    data: dateTimeFormatData,
  },
];

/** The locale list and the locale object, which the other pieces need first. */
export function installLocaleBasics(): void {
  if (lacksCanonicalLocales()) require("@formatjs/intl-getcanonicallocales/polyfill-force.js");
  if (lacksLocale()) require("@formatjs/intl-locale/polyfill-force.js");
}
