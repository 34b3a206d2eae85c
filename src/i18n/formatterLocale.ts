/** The server's locale as a tag the formatter accepts ("zh_CN" → "zh-CN"); "en" otherwise. */
export default function formatterLocale(locale: string | undefined): string {
  if (!locale) return "en";
  try {
    const [tag] = Intl.getCanonicalLocales(locale.replace(/_/g, "-"));
    new Intl.NumberFormat(tag);
    return tag ?? "en";
  } catch {
    return "en";
  }
}
