/**
 * Tests the installer of formatting polyfills against an engine whose gaps are simulated. Names
 * put in `mockLacking` make the mocked checks report a piece as missing; `install` then runs the
 * installer, and the tests compare the members of the global `Intl` with the native ones saved
 * beforehand. Reads of language data go through `mockRead`, which shows what the loader asked for.
 * Gaps must be set before `install`, because the checks are asked while it runs.
 */
type IntlTable = Record<string, unknown>;
/**
 * The same global object under a looser type, so that members can be looked up by name and
 * deleted; a write through it changes `Intl` itself.
 */
const intl = Intl as unknown as IntlTable;

// What the engine lacks, by piece, as each polyfill's own check reports it.
const mockLacking = new Set<string>();
/**
 * A check by locale answers undefined when nothing is needed and a tag otherwise. With
 * "NumberFormat" lacking, `shouldPolyfill("de")` gives "de", and the installer goes by whether the
 * answer is undefined.
 */
const mockCheck = (piece: string) => ({
  shouldPolyfill: (tag?: string) => (mockLacking.has(piece) ? (tag ?? "en") : undefined),
});
// This check and the next answer with a boolean for the whole engine, not with a tag for one
// locale.
jest.mock("@formatjs/intl-getcanonicallocales/should-polyfill.js", () => ({
  shouldPolyfill: () => mockLacking.has("getCanonicalLocales"),
}));
jest.mock("@formatjs/intl-locale/should-polyfill.js", () => ({
  shouldPolyfill: () => mockLacking.has("Locale"),
}));
// Jest lifts `jest.mock` calls to the top of the file and lets a factory use outer variables only
// when their names begin with `mock`, so `mockCheck` and `mockLacking` must keep that prefix.
jest.mock("@formatjs/intl-pluralrules/should-polyfill.js", () => mockCheck("PluralRules"));
jest.mock("@formatjs/intl-numberformat/should-polyfill.js", () => mockCheck("NumberFormat"));
jest.mock("@formatjs/intl-datetimeformat/should-polyfill.js", () => mockCheck("DateTimeFormat"));

// The locale list's own polyfill script carries a second copy of the locale
// data that the locale object's polyfill brings: the app never loads it.
jest.mock("@formatjs/intl-getcanonicallocales/polyfill-force.js", () => {
  throw new Error("a second copy of the locale data was loaded");
});

// The phone build's data files, named here by piece and locale; reading one
// gives what the build bundles for it.
jest.mock("../intlLocaleFiles", () => ({
  __esModule: true,
  default: {
    numberFormat: { de: "numberformat/de", fr: "numberformat/fr" },
    dateTimeFormat: { de: "datetimeformat/de", fr: "datetimeformat/fr" },
  },
}));
/**
 * "numberformat/de" splits into the piece "numberformat" and the locale "de". Being a jest mock,
 * it also records the names read and can be made to fail once.
 */
const mockRead = jest.fn((name: string) => {
  const [piece, locale] = name.split("/");
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Promise.resolve<string>(require("../../../scripts/intlLocaleData")(piece, locale));
});
jest.mock("../../platform/readBundledText", () => ({
  __esModule: true,
  default: (name: string) => mockRead(name),
}));

/**
 * Set by `install`, so a test must call that before it uses the loader.
 */
let loadFormattingLocale: (tag: string) => Promise<void>;

/** Runs a fresh copy of the installer, so that each polyfill runs again. */
function install() {
  // Both modules are required inside one callback, so they share a single private registry and
  // whatever state its modules hold. A plain import at the top would load them before any gap was
  // set.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    require("../installIntl").default();
    loadFormattingLocale = require("../loadFormattingLocale").default;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
}

describe("installIntl", () => {
  // `replaced` filters this list and `toEqual` compares arrays in order, so the expected lists
  // below follow the order given here.
  const pieces = ["PluralRules", "NumberFormat", "DateTimeFormat", "Locale", "getCanonicalLocales"];
  // Taken while the suite is being set up, before a test runs, so these are the engine's own
  // members.
  const native = Object.fromEntries(pieces.map((name) => [name, intl[name]]));
  // Compares by identity, so a member that was deleted and never installed again counts as
  // replaced too.
  const replaced = () => pieces.filter((name) => intl[name] !== native[name]);
  afterEach(() => {
    // The assignment also brings back a member that a test deleted.
    Object.assign(intl, native);
    mockLacking.clear();
    // Drops the recorded calls but keeps the implementation, so reads still work in the next test.
    mockRead.mockClear();
  });

  it("installs nothing on an engine whose checks all pass", () => {
    install();
    expect(replaced()).toEqual([]);
  });

  it("replaces the missing piece alone, with the data of the shipped languages", () => {
    mockLacking.add("PluralRules");
    delete intl.PluralRules;
    install();
    expect(replaced()).toEqual(["PluralRules"]);
    // English rules would give "other" for all three numbers, so these answers show that each
    // language's own plural rules are in.
    expect(new Intl.PluralRules("fr").select(1.5)).toBe("one");
    expect(new Intl.PluralRules("ru").select(3)).toBe("few");
    expect(new Intl.PluralRules("ar").select(0)).toBe("zero");
  });

  it("formats English at once and a store's language once its data files are read", async () => {
    mockLacking.add("NumberFormat").add("DateTimeFormat").add("PluralRules");
    install();
    expect(replaced()).toEqual(["PluralRules", "NumberFormat", "DateTimeFormat"]);
    // Months count from zero, so 2 is March. Noon keeps the date the same even if a formatter uses
    // a zone some hours away from the local one.
    const day = new Date(2025, 2, 5, 12);
    expect(new Intl.NumberFormat("en", { style: "currency", currency: "USD" }).format(1234.5)).toBe(
      "$1,234.50",
    );
    expect(new Intl.DateTimeFormat("en", { dateStyle: "long" }).format(day)).toBe("March 5, 2025");
    expect(mockRead).not.toHaveBeenCalled();

    await loadFormattingLocale("de");
    // Sorted, so the test does not depend on which of the two files the loader asks for first.
    expect(mockRead.mock.calls.map(([name]) => name).sort()).toEqual([
      "datetimeformat/de",
      "numberformat/de",
    ]);
    expect(new Intl.NumberFormat("de", { style: "currency", currency: "EUR" }).format(1234.5)).toBe(
      "1.234,50\u00a0€",
    );
    expect(new Intl.DateTimeFormat("de", { dateStyle: "long" }).format(day)).toBe("5. März 2025");

    // A language already in, or one the checks find English for, reads nothing more.
    mockRead.mockClear();
    await loadFormattingLocale("de-AT");
    await loadFormattingLocale("en");
    expect(mockRead).not.toHaveBeenCalled();
  });

  it.each([
    [
      ["Locale", "getCanonicalLocales"],
      ["Locale", "getCanonicalLocales"],
    ],
    [["getCanonicalLocales"], ["getCanonicalLocales"]],
  ])(
    "where the engine lacks %j, installs %j from one copy of the locale data",
    (lacking, installed) => {
      for (const piece of lacking) {
        mockLacking.add(piece);
        delete intl[piece];
      }
      install();
      expect(replaced()).toEqual(installed);
      // Both rows delete `getCanonicalLocales`, so this answer must come from the installed one,
      // which puts the letter case right: "EN-us" becomes "en-US".
      expect(Intl.getCanonicalLocales(["EN-us", "zh-hant-tw"])).toEqual(["en-US", "zh-Hant-TW"]);
    },
  );

  it("reads no file where the engine formats the language itself", async () => {
    install();
    // French has files in the mocked table, so it is the passing checks that keep the loader from
    // reading them.
    await loadFormattingLocale("fr");
    expect(mockRead).not.toHaveBeenCalled();
  });

  it("goes on in English when a file cannot be read, and reads it on the next call", async () => {
    mockLacking.add("NumberFormat");
    install();
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    // Only the first read fails; the next one goes to the normal implementation again.
    mockRead.mockRejectedValueOnce(new Error("no such file"));
    await loadFormattingLocale("fr");
    expect(warn).toHaveBeenCalledTimes(1);
    // The failed load still resolved, and French falls back to the English comma and decimal
    // point.
    expect(new Intl.NumberFormat("fr").format(1234.5)).toBe("1,234.5");
    await loadFormattingLocale("fr");
    // French puts a narrow no-break space between thousands and writes a decimal comma. This
    // passes only if the failed read was not remembered as done.
    expect(new Intl.NumberFormat("fr").format(1234.5)).toBe("1\u202f234,5");
    warn.mockRestore();
  });
});
