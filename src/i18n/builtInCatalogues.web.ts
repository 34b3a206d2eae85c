import type { MessageCatalogue } from "./MessageCatalogue";

type CatalogueModule = { default: MessageCatalogue };

/**
 * Loads each built-in catalogue on first demand, each from its own module (its
 * own chunk in the browser build). The module system builds a catalogue once
 * and hands every later caller the same frozen table.
 */
const builtInCatalogues: Readonly<Record<string, () => Promise<CatalogueModule>>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, () => Promise<CatalogueModule>>, {
    en: () => import("./catalogues/en"),
    fr: () => import("./catalogues/fr"),
    es: () => import("./catalogues/es"),
    de: () => import("./catalogues/de"),
    pt: () => import("./catalogues/pt"),
    it: () => import("./catalogues/it"),
    ru: () => import("./catalogues/ru"),
    sv: () => import("./catalogues/sv"),
    el: () => import("./catalogues/el"),
    nb: () => import("./catalogues/nb"),
    pl: () => import("./catalogues/pl"),
    iw: () => import("./catalogues/iw"),
    ar: () => import("./catalogues/ar"),
    nl: () => import("./catalogues/nl"),
    zh_CN: () => import("./catalogues/zh_CN"),
    zh_TW: () => import("./catalogues/zh_TW"),
    ja: () => import("./catalogues/ja"),
    tr: () => import("./catalogues/tr"),
    hu: () => import("./catalogues/hu"),
    vi: () => import("./catalogues/vi"),
    ko: () => import("./catalogues/ko"),
    fi: () => import("./catalogues/fi"),
    cs: () => import("./catalogues/cs"),
    da: () => import("./catalogues/da"),
    ro: () => import("./catalogues/ro"),
    lt: () => import("./catalogues/lt"),
    th: () => import("./catalogues/th"),
    ms: () => import("./catalogues/ms"),
  }),
);

export default builtInCatalogues;
