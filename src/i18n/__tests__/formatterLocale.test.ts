/*
 * Checks the mapping from catalogue codes to locales that Intl accepts: underscores become
 * hyphens, iw becomes he, and plain codes such as fr stay.
 */
import { langsMap } from "../catalogueLoader";
import formatterLocale from "../formatterLocale";

describe("formatterLocale", () => {
  it.each([
    ["zh_CN", "zh-CN"],
    ["zh_TW", "zh-TW"],
    ["iw", "he"],
    ["nb", "nb"],
    ["fr", "fr"],
  ])("formats %s texts as %s", (code, locale) => {
    expect(formatterLocale(code)).toBe(locale);
  });

  it("maps every catalogue code to a well-formed locale that has plural rules", () => {
    const locales = Object.keys(langsMap).map(formatterLocale);
    // supportedLocalesOf throws on a malformed tag and returns an empty list for an unsupported
    // one, so either fails the comparison.
    expect(locales.flatMap((locale) => Intl.PluralRules.supportedLocalesOf(locale))).toEqual(
      locales,
    );
  });
});
