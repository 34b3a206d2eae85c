/*
 * Pins the codes, their order and some names in the language table, and checks that lookups match
 * own codes exactly.
 */
import { langsMap } from "../catalogueLoader";

describe("langsMap", () => {
  it("names the 28 languages in their fixed order", () => {
    expect(Object.keys(langsMap)).toEqual([
      "en",
      "fr",
      "es",
      "de",
      "pt",
      "it",
      "ru",
      "tr",
      "sv",
      "el",
      "nb",
      "pl",
      "iw",
      "ar",
      "nl",
      "zh_CN",
      "zh_TW",
      "hu",
      "vi",
      "ko",
      "ja",
      "fi",
      "cs",
      "da",
      "ro",
      "lt",
      "ms",
      "th",
    ]);
    expect(langsMap.en).toBe("English");
    expect(langsMap.zh_TW).toBe("Chinese (Traditional)");
    expect(langsMap.iw).toBe("Hebrew");
  });

  // An ordinary object literal would return inherited functions for the last two names, so the
  // table must not expose Object.prototype members to a lookup by code.
  it.each(["he", "EN", "zh-CN", "constructor", "toString"])("gives nothing for %s", (code) => {
    expect(langsMap[code]).toBeUndefined();
  });
});
