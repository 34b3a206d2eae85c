/*
 * Tests how a catalogue is loaded and how a locale code is picked, with the network, the stored
 * preference and the device language replaced by mocks. The loading tests pass a mocked reply
 * through the loader and compare the resulting Map with the built-in modules, in places down to
 * order and size. The locale tests feed in a stored code, a device tag, a flag and a default, and
 * check which one wins. The setup before each test gives neutral answers, so a test states just
 * what differs.
 */
import preferredLocales from "../../platform/deviceLocale";
import localePreference from "../../platform/localePreference";
import { getLocale, ZevarUvuv } from "../catalogueLoader";
import en from "../catalogues/en";
import fr from "../catalogues/fr";

// Jest hoists these mocks above the imports, so the loader receives them too. The __esModule mark
// makes a default import resolve to the mock function itself.
jest.mock("../../platform/localePreference", () => ({ __esModule: true, default: jest.fn() }));
jest.mock("../../platform/deviceLocale", () => ({ __esModule: true, default: jest.fn() }));

const storedLocale = jest.mocked(localePreference);
const deviceLocales = jest.mocked(preferredLocales);

let fetchMock: jest.SpyInstance;
let debugLog: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  // Every test answers its own requests: none leaves the process.
  fetchMock = jest.spyOn(global, "fetch").mockImplementation(async () => Response.json({}));
  debugLog = jest.spyOn(console, "debug").mockImplementation(() => {});
  // Clearing a mock forgets its calls but not its implementation, so these neutral values also
  // displace a throwing one set by an earlier test.
  storedLocale.mockReturnValue(null);
  deviceLocales.mockReturnValue([]);
});

afterEach(() => jest.restoreAllMocks());

/**
 * A Response body can be read once, so the mock builds a new Response for every request instead of
 * sharing one.
 */
const reply = (body: string, status = 200) =>
  fetchMock.mockImplementation(async () => new Response(body, { status }));

describe("ZevarUvuv", () => {
  it("yields a copy of the built-in catalogue under its code when there is no URL", async () => {
    const result = await ZevarUvuv("fr", null, {});

    expect(fetchMock).not.toHaveBeenCalled();
    expect(Object.keys(result)).toEqual(["fr"]);
    // Comparing lists of entries checks the order of the keys as well as their texts.
    expect([...result.fr]).toEqual(Object.entries(fr));
    expect(result.fr.size).toBe(359);
    // Empty texts stay in the Map as entries, whereas a key the catalogue lacks, or a name that
    // plain objects inherit, is absent.
    expect(result.fr.get("herosubtext")).toBe("");
    expect(result.fr.get("networkCommissionDescription")).toBe("");
    expect(result.fr.has("paymentsSubtitle")).toBe(false);
    expect(result.fr.has("constructor")).toBe(false);
  });

  const base = "https://cdn.example.test/i18n";
  // A non-empty entry under the code wins. Otherwise the catalogue URL is used if the part after
  // its last slash starts with the code, compared case-sensitively. So french.json serves fr, but
  // not en, although "en" occurs inside the word; for "/?lang=fr" the last part starts with a
  // question mark and matches nothing.
  it.each([
    [
      "the code's own entry, whatever the catalogue URL",
      "fr",
      `${base}/de.json`,
      { fr: `${base}/mine` },
      `${base}/mine`,
    ],
    [
      "a catalogue URL whose last segment starts with the code",
      "fr",
      `${base}/fr.json`,
      {},
      `${base}/fr.json`,
    ],
    [
      "a longer last segment that starts with the code",
      "fr",
      `${base}/french.json`,
      {},
      `${base}/french.json`,
    ],
    [
      "the catalogue URL when the code's entry is empty",
      "fr",
      `${base}/fr.json`,
      { fr: "" },
      `${base}/fr.json`,
    ],
    [
      "an underscore code by its exact spelling",
      "zh_CN",
      `${base}/zh_CN.json`,
      {},
      `${base}/zh_CN.json`,
    ],
    ["nothing for another code's name", "en", `${base}/fr.json`, {}, null],
    ["nothing for a longer name of another code", "en", `${base}/french.json`, {}, null],
    ["nothing for a URL ending in a slash", "fr", `${base}/fr/`, {}, null],
    ["nothing for a last segment that is a query", "fr", `${base}/?lang=fr`, {}, null],
    ["nothing when the prefix differs in case", "fr", `${base}/FR.json`, {}, null],
    ["nothing for a hyphenated spelling", "zh_CN", `${base}/zh-CN.json`, {}, null],
    ["nothing from another code's entry", "fr", null, { de: `${base}/de.json` }, null],
  ])("fetches %s", async (_, code, catalogueUrl, urlsByCode, fetched) => {
    await ZevarUvuv(code, catalogueUrl, urlsByCode);

    // A null expectation means that no request may go out. Mapping the calls to their first
    // argument leaves any fetch options unchecked.
    if (fetched) expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([fetched]);
    else expect(fetchMock).not.toHaveBeenCalled();
  });

  it("merges a remote text in place and appends remote keys, leaving the built-in catalogue as it was", async () => {
    reply(JSON.stringify({ tryAgain: "Retry now", promoBanner: "Summer sale" }));

    const merged = (await ZevarUvuv("en", null, { en: "https://cdn.example.test/en.json" })).en;

    // Of the two remote keys one already exists, so 360 entries grow to 361: tryAgain keeps index
    // 0 with its new text, and promoBanner takes index 360.
    const keys = [...merged.keys()];
    expect(keys).toHaveLength(361);
    expect(keys[0]).toBe("tryAgain");
    expect(merged.get("tryAgain")).toBe("Retry now");
    expect(keys[360]).toBe("promoBanner");
    expect(keys.slice(0, 360)).toEqual(Object.keys(en));

    // A later load without a URL must show the old text and size; a merge written into the shared
    // module would surface here.
    const next = (await ZevarUvuv("en", null, {})).en;
    expect(next.get("tryAgain")).toBe("Try Again");
    expect(next.size).toBe(360);
    expect(en.tryAgain).toBe("Try Again");
  });

  it("appends remote keys that look like numbers in the remote's order, after the built-in ones", async () => {
    // The body is raw text because a JavaScript object lists integer-like keys first, in ascending
    // order: building it from a literal, or reading it back through plain JSON.parse, would give
    // 7, 404, zeta. The nested object is not a text, so neither its key nor its inner member
    // appears, and the escaped quote must not upset the order.
    reply('{"zeta":"Z","404":"Not found","tryAgain":"Again","nested":{"a":"b"},"7":"Se\\"ven"}');

    const keys = [
      ...(await ZevarUvuv("en", null, { en: "https://cdn.example.test/en.json" })).en.keys(),
    ];

    expect(keys[0]).toBe("tryAgain");
    expect(keys.slice(360)).toEqual(["zeta", "404", "7"]);
  });

  it("supplies a key that the built-in catalogue lacks", async () => {
    reply(JSON.stringify({ herosubtext: "Partner with us" }));

    const merged = (await ZevarUvuv("pt", null, { pt: "https://cdn.example.test/pt.json" })).pt;

    // The Portuguese catalogue has 358 entries of its own, so the added key makes 359 and comes
    // last.
    expect(merged.size).toBe(359);
    expect([...merged.keys()].at(-1)).toBe("herosubtext");
  });

  // Only a JSON object is a remote catalogue, and only its text members count.
  it.each([
    ["an error reply with a JSON object", '{"tryAgain":"Oops"}', 500, { tryAgain: "Oops" }],
    ["an error reply with a page that is not JSON", "<html>Bad gateway</html>", 502, {}],
    ["JSON null", "null", 200, {}],
    ["a JSON number", "42", 200, {}],
    ["JSON true", "true", 200, {}],
    ["JSON false", "false", 200, {}],
    ["a JSON array", '["Oops"]', 200, {}],
    ["a JSON text", '"Oops"', 200, {}],
    [
      "members that are not texts",
      '{"tryAgain":7,"logout":null,"extra":{"a":"b"},"own":"Yes"}',
      200,
      { own: "Yes" },
    ],
  ])("merges %s as listed", async (_, body, status, added) => {
    reply(body, status);

    const merged = (await ZevarUvuv("en", null, { en: "https://cdn.example.test/en.json" })).en;

    // The status plays no part: a 500 reply with a JSON object is merged, while a body that is not
    // JSON, or not an object, leaves the English texts as they are. In the mixed row the number
    // and the null do not overwrite tryAgain and logout.
    expect(Object.fromEntries(merged)).toEqual({ ...en, ...added });
  });

  it("yields the built-in catalogue when the request fails, and logs the missing remote part", async () => {
    fetchMock.mockRejectedValue(new TypeError("Network request failed"));

    const merged = (await ZevarUvuv("fr", `https://cdn.example.test/fr.json`, {})).fr;

    expect([...merged]).toEqual(Object.entries(fr));
    // The wording of the message is left open; the code and the undefined remote part are fixed.
    expect(debugLog).toHaveBeenCalledWith(expect.any(String), "fr", undefined);
  });

  it("sends the request without waiting for the built-in catalogue", async () => {
    const pending = ZevarUvuv("fr", null, { fr: "https://cdn.example.test/fr.json" });
    // This is checked before anything is awaited, so the request has to leave during the call
    // itself.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await pending;
  });

  it("keeps calls that run at the same time apart", async () => {
    // Every reply carries its own request's URL as a text, so a result shared between the two
    // calls would show the wrong address.
    fetchMock.mockImplementation(async (url) => Response.json({ tryAgain: String(url) }));

    const [one, two] = await Promise.all([
      ZevarUvuv("fr", null, { fr: "https://a.example.test/fr" }),
      ZevarUvuv("fr", null, { fr: "https://b.example.test/fr" }),
    ]);

    expect(one.fr.get("tryAgain")).toBe("https://a.example.test/fr");
    expect(two.fr.get("tryAgain")).toBe("https://b.example.test/fr");
    expect(fr.tryAgain).toBe("Réessayer");
  });

  // The address used below ends in he.json, which fits the code "he" by the prefix rule, so the
  // absence of a request shows that the code is checked first. "constructor" shows that a name
  // merely inherited by an object does not count as a catalogue.
  it.each([
    ["without a table of URLs", "fr", undefined],
    ["for a code outside the catalogues", "he", {}],
    ["for an inherited name", "constructor", {}],
  ])("fails at once, before any request, %s", (_, code, urlsByCode) => {
    const call = () =>
      ZevarUvuv(
        code,
        "https://cdn.example.test/he.json",
        urlsByCode as unknown as Record<string, string>,
      );

    // The call must throw synchronously: toThrow does not see a rejected promise, so a failure
    // moved behind an await would break this test.
    expect(call).toThrow();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe("getLocale", () => {
  // The columns are stored code, device tag, flag, default and result. A stored code wins if it is
  // exactly a catalogue code. Otherwise, with the flag on, the part of the tag before its first
  // hyphen is tried: "pt-BR" gives "pt", but "zh-CN" gives "zh" and "he-IL" gives "he", which are
  // not codes, so the default follows. "en_US" has no hyphen and is tried whole. The default
  // itself is returned unchecked, as "xx" shows.
  it.each([
    ["a supported stored code", "zh_CN", "pt-BR", true, "en", "zh_CN"],
    ["the stored Hebrew code", "iw", undefined, false, "en", "iw"],
    ["the tag after a stored code that is not supported", "zh-CN", "pt-BR", true, "en", "pt"],
    ["the tag after a stored code in the wrong case", "EN", "nb-NO", true, "fr", "nb"],
    ["the default for a stored inherited name", "constructor", undefined, false, "en", "en"],
    ["the default for a tag whose language is not a code", null, "zh-CN", true, "fr", "fr"],
    ["the default for a Hebrew tag", null, "he-IL", true, "fr", "fr"],
    ["the default for a bare language tag that is not a code", null, "he", true, "fr", "fr"],
    ["a tag's language", null, "pt-BR", true, "en", "pt"],
    ["a tag without a region", null, "de", true, "en", "de"],
    ["the default for an underscore tag, taken whole", null, "en_US", true, "fr", "fr"],
    ["the default for an empty tag", null, "", true, "fr", "fr"],
    ["the default when the device reports no language", null, undefined, true, "fr", "fr"],
    ["the default without the flag", null, "de-DE", false, "fr", "fr"],
    ["an unsupported default unchanged", null, undefined, false, "xx", "xx"],
  ])("yields %s", (_, stored, tag, flag, defaultCode, expected) => {
    storedLocale.mockReturnValue(stored);
    // An undefined tag stands for an empty list, which differs from an entry with an empty tag.
    // With languageCode null, the answer has to come from languageTag.
    deviceLocales.mockReturnValue(
      tag === undefined ? [] : [{ languageCode: null, languageTag: tag }],
    );

    expect(getLocale(defaultCode, flag)).toBe(expected);
  });

  it.each([
    ["the device language when the preference store throws", true, "de"],
    ["the default when the preference store throws and the flag is off", false, "en"],
  ])("yields %s", (_, flag, expected) => {
    // A throwing store counts as no stored code, so the choice moves on to the device or the
    // default instead of failing.
    storedLocale.mockImplementation(() => {
      throw new Error("storage unavailable");
    });
    deviceLocales.mockReturnValue([{ languageCode: "de", languageTag: "de-DE" }]);

    expect(getLocale(undefined, flag)).toBe(expected);
  });

  it("yields en for a null default code, and when the device cannot be read", () => {
    storedLocale.mockReturnValue(null);
    deviceLocales.mockImplementation(() => {
      throw new Error("no locale service");
    });

    // A default parameter value covers undefined but not null, so a null default code needs its
    // own fallback to en.
    expect(getLocale(null, true)).toBe("en");
  });

  it("reads no language tag without the flag, and defaults to en", () => {
    deviceLocales.mockReturnValue([{ languageCode: "de", languageTag: "de-DE" }]);

    expect(getLocale()).toBe("en");
    // With the flag off, the device is not even asked, although it has a usable tag to offer.
    expect(deviceLocales).not.toHaveBeenCalled();
  });
});
