/* eslint-disable @typescript-eslint/no-require-imports */
// Phone builds only. The date and number formatting data of the shipped
// languages but English, each a file bundled beside the app (an asset; see
// metro.config.js), by the names the polyfills match them to. English is in
// the app itself: it formats until a store's language is known.

/** A bundled file, as the module system names it. */
type BundledFile = number;

const numberFormatFiles: Record<string, BundledFile> = {
  fr: require("intl-locale-data:numberformat/fr"),
  es: require("intl-locale-data:numberformat/es"),
  de: require("intl-locale-data:numberformat/de"),
  pt: require("intl-locale-data:numberformat/pt"),
  it: require("intl-locale-data:numberformat/it"),
  ru: require("intl-locale-data:numberformat/ru"),
  sv: require("intl-locale-data:numberformat/sv"),
  el: require("intl-locale-data:numberformat/el"),
  nb: require("intl-locale-data:numberformat/nb"),
  pl: require("intl-locale-data:numberformat/pl"),
  he: require("intl-locale-data:numberformat/he"),
  ar: require("intl-locale-data:numberformat/ar"),
  nl: require("intl-locale-data:numberformat/nl"),
  zh: require("intl-locale-data:numberformat/zh"),
  "zh-Hant": require("intl-locale-data:numberformat/zh-Hant"),
  ja: require("intl-locale-data:numberformat/ja"),
  tr: require("intl-locale-data:numberformat/tr"),
  hu: require("intl-locale-data:numberformat/hu"),
  vi: require("intl-locale-data:numberformat/vi"),
  ko: require("intl-locale-data:numberformat/ko"),
  fi: require("intl-locale-data:numberformat/fi"),
  cs: require("intl-locale-data:numberformat/cs"),
  da: require("intl-locale-data:numberformat/da"),
  ro: require("intl-locale-data:numberformat/ro"),
  lt: require("intl-locale-data:numberformat/lt"),
  th: require("intl-locale-data:numberformat/th"),
  ms: require("intl-locale-data:numberformat/ms"),
};

const dateTimeFormatFiles: Record<string, BundledFile> = {
  fr: require("intl-locale-data:datetimeformat/fr"),
  es: require("intl-locale-data:datetimeformat/es"),
  de: require("intl-locale-data:datetimeformat/de"),
  pt: require("intl-locale-data:datetimeformat/pt"),
  it: require("intl-locale-data:datetimeformat/it"),
  ru: require("intl-locale-data:datetimeformat/ru"),
  sv: require("intl-locale-data:datetimeformat/sv"),
  el: require("intl-locale-data:datetimeformat/el"),
  nb: require("intl-locale-data:datetimeformat/nb"),
  pl: require("intl-locale-data:datetimeformat/pl"),
  he: require("intl-locale-data:datetimeformat/he"),
  ar: require("intl-locale-data:datetimeformat/ar"),
  nl: require("intl-locale-data:datetimeformat/nl"),
  zh: require("intl-locale-data:datetimeformat/zh"),
  "zh-Hant": require("intl-locale-data:datetimeformat/zh-Hant"),
  ja: require("intl-locale-data:datetimeformat/ja"),
  tr: require("intl-locale-data:datetimeformat/tr"),
  hu: require("intl-locale-data:datetimeformat/hu"),
  vi: require("intl-locale-data:datetimeformat/vi"),
  ko: require("intl-locale-data:datetimeformat/ko"),
  fi: require("intl-locale-data:datetimeformat/fi"),
  cs: require("intl-locale-data:datetimeformat/cs"),
  da: require("intl-locale-data:datetimeformat/da"),
  ro: require("intl-locale-data:datetimeformat/ro"),
  lt: require("intl-locale-data:datetimeformat/lt"),
  th: require("intl-locale-data:datetimeformat/th"),
  ms: require("intl-locale-data:datetimeformat/ms"),
};

/** The files of the number and the date polyfill's data, by locale. */
const intlLocaleFiles = { numberFormat: numberFormatFiles, dateTimeFormat: dateTimeFormatFiles };

export default intlLocaleFiles;
