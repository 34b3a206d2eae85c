/** Catalogue codes whose Intl locale is written differently. */
const intlLocales: Readonly<Record<string, string>> = { zh_CN: "zh-CN", zh_TW: "zh-TW", iw: "he" };

/** The Intl locale that formats the texts of a catalogue code (plural and number rules). */
export default function formatterLocale(code: string): string {
  return Object.hasOwn(intlLocales, code) ? intlLocales[code] : code;
}
