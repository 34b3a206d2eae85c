/* eslint-disable @typescript-eslint/no-require-imports */
// Phone builds only: the browser build's installIntl.web.ts loads none of this.
// The polyfills and their data are required only once a check finds a piece missing.
import { shouldPolyfill as lacksCanonicalLocales } from "@formatjs/intl-getcanonicallocales/should-polyfill.js";
import { shouldPolyfill as lacksLocale } from "@formatjs/intl-locale/should-polyfill.js";
import { shouldPolyfill as dateTimeFormatFor } from "@formatjs/intl-datetimeformat/should-polyfill.js";
import { shouldPolyfill as numberFormatFor } from "@formatjs/intl-numberformat/should-polyfill.js";
import { shouldPolyfill as pluralRulesFor } from "@formatjs/intl-pluralrules/should-polyfill.js";

import intlLocaleFiles from "./intlLocaleFiles";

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

// English is always at hand: it formats until a store's language is known. The
// other languages' number and date data are files read when needed (intlLocaleFiles.ts).
const numberFormatData: LocaleData = {
  en: () => require("@formatjs/intl-numberformat/locale-data/en.js"),
};

const dateTimeFormatData: LocaleData = {
  en: () => require("@formatjs/intl-datetimeformat/locale-data/en.js"),
};

/** What a polyfill adds to its constructor: the way its data files' contents go in. */
type Polyfilled = { __addLocaleData?: (...data: unknown[]) => void };

/** One Intl piece: its own check, its polyfill and the data of the shipped languages. */
type Piece = {
  /** Gives a locale when the engine cannot format `tag` with this piece, else nothing. */
  shouldPolyfill: (tag: string) => string | undefined;
  install: () => void;
  /** The data loaded with the polyfill. */
  data: LocaleData;
  /** The other languages' data, files read when a language needs them, by locale. */
  files?: Record<string, number>;
  /** The installed polyfill's constructor, or nothing while the engine's own stands. */
  polyfilled?: () => Polyfilled | undefined;
};

/** The constructor when it is the polyfill's (which takes data), else nothing. */
const ifPolyfilled = (constructor: unknown): Polyfilled | undefined =>
  typeof (constructor as Polyfilled | undefined)?.__addLocaleData === "function"
    ? (constructor as Polyfilled)
    : undefined;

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
    files: intlLocaleFiles.numberFormat,
    polyfilled: () => ifPolyfilled(Intl.NumberFormat),
  },
  {
    shouldPolyfill: dateTimeFormatFor,
    install: () => {
      require("@formatjs/intl-datetimeformat/polyfill-force.js");
      // The zones in common use, not the whole database.
      require("@formatjs/intl-datetimeformat/add-golden-tz.js");
    },
    data: dateTimeFormatData,
    files: intlLocaleFiles.dateTimeFormat,
    polyfilled: () => ifPolyfilled(Intl.DateTimeFormat),
  },
];

/**
 * The locale list and the locale object, which the other pieces need first.
 * The locale object's polyfill installs its own locale list with it; the
 * locale list's polyfill script carries a second copy of the same data, so
 * where only the list is missing it is installed from the package's module.
 */
export function installLocaleBasics(): void {
  if (lacksLocale()) {
    require("@formatjs/intl-locale/polyfill-force.js");
  } else if (lacksCanonicalLocales()) {
    const { getCanonicalLocales } = require("@formatjs/intl-getcanonicallocales");
    Object.defineProperty(Intl, "getCanonicalLocales", {
      configurable: true,
      enumerable: false,
      writable: true,
      value: getCanonicalLocales,
    });
  }
}
