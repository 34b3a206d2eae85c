import { langsMap } from "../i18n/catalogueLoader";
import { installLocaleBasics, intlPieces } from "./intlPolyfill";

/** The languages the app ships, as formatter tags ("zh_CN" → "zh-CN"). */
const shippedTags = Object.keys(langsMap).map((code) => code.replace(/_/g, "-"));

/**
 * Installs number, plural, currency and date formatting where the JavaScript
 * engine lacks it, each piece by its own check against the languages the app
 * ships. Hermes brings most of it; a piece that cannot format one of those
 * languages is replaced whole, with the data it carries in the app (plural
 * rules of every language, English numbers and dates). The number and date
 * data of a store's other language is read by loadFormattingLocale.
 */
export default function installIntl(): void {
  installLocaleBasics();
  for (const piece of intlPieces) {
    if (!shippedTags.some((tag) => piece.shouldPolyfill(tag) !== undefined)) continue;
    piece.install();
    for (const load of Object.values(piece.data)) load();
  }
}
