/* eslint-disable @typescript-eslint/no-require-imports */
// Phone builds only. The message catalogues but English, each a file bundled
// beside the app (an asset; see metro.config.js): the phone build does not
// split modules into chunks, so the catalogues would otherwise all be in it.

/** A bundled file, as the module system names it. */
type BundledFile = number;

/** The file of each catalogue but English, by language code. */
const catalogueFiles: Readonly<Record<string, BundledFile>> = {
  fr: require("catalogue:fr"),
  es: require("catalogue:es"),
  de: require("catalogue:de"),
  pt: require("catalogue:pt"),
  it: require("catalogue:it"),
  ru: require("catalogue:ru"),
  sv: require("catalogue:sv"),
  el: require("catalogue:el"),
  nb: require("catalogue:nb"),
  pl: require("catalogue:pl"),
  iw: require("catalogue:iw"),
  ar: require("catalogue:ar"),
  nl: require("catalogue:nl"),
  zh_CN: require("catalogue:zh_CN"),
  zh_TW: require("catalogue:zh_TW"),
  ja: require("catalogue:ja"),
  tr: require("catalogue:tr"),
  hu: require("catalogue:hu"),
  vi: require("catalogue:vi"),
  ko: require("catalogue:ko"),
  fi: require("catalogue:fi"),
  cs: require("catalogue:cs"),
  da: require("catalogue:da"),
  ro: require("catalogue:ro"),
  lt: require("catalogue:lt"),
  th: require("catalogue:th"),
  ms: require("catalogue:ms"),
};

export default catalogueFiles;
