import { langsMap } from "../i18n/catalogueLoader";
import { installLocaleBasics, intlPieces } from "./intlPolyfill";

/** The languages the app ships, as formatter tags ("zh_CN" → "zh-CN"). */
const shippedTags = Object.keys(langsMap).map((code) => code.replace(/_/g, "-"));

/**
 * Installs number, plural, currency and date formatting where the JavaScript
 * engine lacks it, each piece by its own check, with the data of the
 * languages the app ships. Hermes brings most of it; a piece that cannot
 * format one of those languages is replaced whole.
 */
export default function installIntl(): void {
  installLocaleBasics();
  for (const piece of intlPieces) {
    if (!shippedTags.some((tag) => piece.shouldPolyfill(tag) !== undefined)) continue;
    piece.install();
    for (const load of Object.values(piece.data)) load();
  }
}
