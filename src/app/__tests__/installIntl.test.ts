type IntlTable = Record<string, unknown>;
const intl = Intl as unknown as IntlTable;

// What the engine lacks, by piece, as each polyfill's own check reports it.
const mockLacking = new Set<string>();
const mockCheck = (piece: string) => ({
  shouldPolyfill: (tag?: string) => (mockLacking.has(piece) ? (tag ?? "en") : undefined),
});
jest.mock("@formatjs/intl-getcanonicallocales/should-polyfill.js", () => ({
  shouldPolyfill: () => mockLacking.has("getCanonicalLocales"),
}));
jest.mock("@formatjs/intl-locale/should-polyfill.js", () => ({
  shouldPolyfill: () => mockLacking.has("Locale"),
}));
jest.mock("@formatjs/intl-pluralrules/should-polyfill.js", () => mockCheck("PluralRules"));
jest.mock("@formatjs/intl-numberformat/should-polyfill.js", () => mockCheck("NumberFormat"));
jest.mock("@formatjs/intl-datetimeformat/should-polyfill.js", () => mockCheck("DateTimeFormat"));

/** Runs a fresh copy of the installer, so that each polyfill runs again. */
function install() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  jest.isolateModules(() => require("../installIntl").default());
}

describe("installIntl", () => {
  const pieces = ["PluralRules", "NumberFormat", "DateTimeFormat", "Locale", "getCanonicalLocales"];
  const native = Object.fromEntries(pieces.map((name) => [name, intl[name]]));
  const replaced = () => pieces.filter((name) => intl[name] !== native[name]);
  afterEach(() => {
    Object.assign(intl, native);
    mockLacking.clear();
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
    expect(new Intl.PluralRules("fr").select(1.5)).toBe("one");
    expect(new Intl.PluralRules("ru").select(3)).toBe("few");
    expect(new Intl.PluralRules("ar").select(0)).toBe("zero");
  });

  it("formats dates and amounts of a shipped language with the polyfills", () => {
    mockLacking.add("NumberFormat").add("DateTimeFormat").add("PluralRules");
    install();
    expect(replaced()).toEqual(["PluralRules", "NumberFormat", "DateTimeFormat"]);
    expect(new Intl.NumberFormat("de", { style: "currency", currency: "EUR" }).format(1234.5)).toBe(
      "1.234,50\u00a0€",
    );
    const day = new Date(2025, 2, 5, 12);
    expect(new Intl.DateTimeFormat("fr", { dateStyle: "long" }).format(day)).toBe("5 mars 2025");
  });
});
