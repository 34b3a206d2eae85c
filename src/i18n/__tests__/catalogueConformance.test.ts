/*
 * Holds the catalogue of each language in the particulars table against the English reference. The
 * suite runs once per row: it loads the catalogue, keeps its key order and its texts, and the
 * tests then compare both with the reference and with what the row lists. Messages are parsed into
 * elements, and small recursive helpers draw from these the arguments, the literal characters and
 * sample values. A deliberate change to a text may therefore need a change to its language's row
 * as well.
 */
import { parse, TYPE, type MessageFormatElement } from "@formatjs/icu-messageformat-parser";
import { IntlMessageFormat } from "intl-messageformat";

import settings from "../../settings";
import type { MessageCatalogue } from "../MessageCatalogue";
import { ZevarUvuv } from "../catalogueLoader";
import en from "../catalogues/en";
import formatterLocale from "../formatterLocale";

/**
 * Shape of a section-card text. "2"/"3": that many paragraphs parted by a
 * blank line, the last the closing argument alone. "line": one line ending in
 * a blank and the closing argument. "inside": one line with the closing
 * argument followed by more text. "bare": one line without the closing argument.
 */
type CardShape = "2" | "3" | "line" | "inside" | "bare";

/** Character rules of a language beyond the common ones. */
type ScriptRule = "noInvisible" | "plain" | "asciiDigits" | "thai" | "ascii";

/**
 * What a language's catalogue may do differently from the reference. The kept and breaks lists are
 * compared as arrays built from the catalogue's keys, so their names must stand in catalogue
 * order, and a name too many fails just like a missing one. An optional field left out means that
 * the catalogue has no such text.
 */
type Particulars = {
  /** Keys of the reference that the catalogue lacks. */
  absent: string[];
  /** Texts that hold words and are the reference text unchanged. */
  kept: string[];
  /** Texts that leave out arguments of their reference text. */
  fewerArgs: Record<string, string[]>;
  /** The three section-card texts. */
  cards: [CardShape, CardShape, CardShape];
  /** The address that the blocked-account message names, and whether it ends the text. */
  banned?: { address: string; at: "end" | "within" };
  /** Texts that start or end with white space, and with what. */
  edges?: Record<string, { start?: string; end?: string }>;
  /** Texts other than the section cards that hold a line break. */
  breaks?: string[];
  /**
   * Left out, the texts get no character check at all.
   */
  script?: ScriptRule[];
};

/**
 * One index ties a card's key, its closing argument and its shape in the row together: index 1 is
 * sectionCardSecondDetail, link_tools and cards[1].
 */
const cardKeys = [
  "sectionCardFirstDetail",
  "sectionCardSecondDetail",
  "sectionCardThirdCommDetail",
];
const cardArguments = ["join_now", "link_tools", "link_commissions"];
/**
 * Rows that leave out further arguments spread this into their own record; a row with an empty
 * record must carry the reference's arguments in full.
 */
const noCoupon = { noCouponGiven: ["contact_us"] };
/**
 * The "plain" rule forbids "@", so a row that uses this list cannot have a banned address too.
 */
const plain: ScriptRule[] = ["noInvisible", "plain"];
/**
 * Also checked on its own below: a blocked-account message that names another address must not
 * name this one as well.
 */
const support = settings.partnerSupportEmail;

// prettier-ignore
const particulars: Record<string, Particulars> = {
  en: { absent: [], kept: [], fewerArgs: {}, cards: ["3", "3", "3"], edges: { paymentsSubtitle: { start: " ", end: " " } } },
  fr: {
    absent: ["paymentsSubtitle"],
    kept: ["footerCommissions", "Conversions", "Commissions", "Commission", "Commisssion", "Net 15", "Net 30", "Date", "Conversion", "Direct", "recurring_plan_daily", "recurring_plan_monthly", "Transactions", "Transaction"],
    fewerArgs: noCoupon,
    cards: ["2", "2", "2"],
    banned: { address: support, at: "end" },
  },
  es: {
    absent: ["paymentsSubtitle"],
    kept: ["footerLegal", "Click Origins", "Cheque", "recurring_plan_monthly"],
    fewerArgs: noCoupon,
    cards: ["2", "2", "2"],
    banned: { address: support, at: "end" },
    edges: { referralLinkDesc: { end: " " }, "Get commissions when your sub affiliates refer customers": { end: " " } },
  },
  de: {
    absent: ["paymentsSubtitle"],
    kept: ["Conversions", "Level", "Bank Name", "Net 7", "Net 15", "Name", "Analytics", "Level 1", "Level 2", "Level 4", "Level 5", "Domain", "Sponsor", "Minimum Amount", "Maximum Amount", "recurring_plan_monthly", "OK", "Status"],
    fewerArgs: noCoupon,
    cards: ["2", "2", "2"],
    banned: { address: support, at: "within" },
  },
  pt: {
    absent: ["paymentsSubtitle", "herosubtext"],
    kept: ["navlinkHome", "footerLegal", "Cheque", "recurring_plan_monthly", "Status"],
    fewerArgs: noCoupon,
    cards: ["2", "2", "2"],
    banned: { address: support, at: "within" },
  },
  it: {
    absent: ["paymentsSubtitle"],
    kept: ["password", "Home Page", "Password", "Sponsor", "recurring_plan_monthly"],
    fewerArgs: noCoupon,
    cards: ["2", "2", "3"],
    banned: { address: support, at: "within" },
  },
  ru: {
    absent: ["paymentsSubtitle", "herosubtext"],
    kept: ["Swift Code"],
    fewerArgs: { ...noCoupon, discount_page_text: ["discount"], "Here is your amount discount coupon": ["amount"] },
    cards: ["2", "2", "2"],
    banned: { address: support, at: "within" },
  },
  sv: {
    absent: ["paymentsSubtitle"],
    kept: ["pageTitle", "Swift Code", "Net 7", "Net 15", "Net 30", "Analytics", "Sponsor", "recurring_plan_monthly", "OK", "Status"],
    fewerArgs: noCoupon,
    cards: ["2", "2", "2"],
    banned: { address: support, at: "within" },
  },
  el: {
    absent: ["paymentsSubtitle", "herosubtext"],
    kept: ["Net 15", "Net 30", "Analytics", "recurring_plan_monthly"],
    fewerArgs: { ...noCoupon, "Here is your amount discount coupon": ["amount"] },
    cards: ["3", "3", "2"],
    banned: { address: settings.partnerEmail, at: "within" },
    edges: {
      accountBannedMessage: { end: " " },
      recoverPasswordFormDesc: { end: " " },
      accountPendingVerification: { end: " " },
      LINKEXPIRED: { end: " " },
      emailUnverified: { start: " " },
    },
  },
  nb: {
    absent: ["paymentsSubtitle"],
    kept: ["Setup", "pageTitle", "linkingTools", "Swift Code", "Primary", "Aggregate By", "Sponsor", "Minimum Amount", "recurring_plan_monthly", "OK", "Status"],
    fewerArgs: {
      ...noCoupon,
      sectionCardFirstDetail: ["join_now"],
      sectionCardSecondDetail: ["link_tools"],
      sectionCardThirdCommDetail: ["link_commissions"],
    },
    cards: ["bare", "bare", "bare"],
    banned: { address: support, at: "within" },
  },
  pl: {
    absent: ["paymentsSubtitle", "herosubtext"],
    kept: ["Net 7", "Net 15", "Net 30", "Sponsor", "recurring_plan_daily", "recurring_plan_monthly", "Status"],
    fewerArgs: { ...noCoupon, sectionCardSecondDetail: ["link_tools"] },
    cards: ["line", "bare", "line"],
    banned: { address: support, at: "within" },
  },
  iw: {
    absent: ["paymentsSubtitle"],
    kept: [],
    fewerArgs: noCoupon,
    cards: ["line", "line", "line"],
    banned: { address: support, at: "within" },
    script: ["noInvisible"],
  },
  ar: {
    absent: ["paymentsSubtitle"],
    kept: ["recurring_plan_daily", "recurring_plan_monthly"],
    fewerArgs: noCoupon,
    cards: ["line", "line", "line"],
    edges: { referralCodeDesc: { start: " " }, sectionCardThirdCommDetail: { start: " " } },
    script: ["noInvisible", "asciiDigits"],
  },
  nl: {
    absent: ["paymentsSubtitle"],
    kept: ["Download", "details", "couponCode", "signInGoogle", "signInFacebook", "pageTitle", "Details", "Net 7", "Analytics", "Browsers", "Product", "Pages", "Level 2", "Sponsor", "Direct", "recurring_plan_monthly", "OK", "Website"],
    fewerArgs: { ...noCoupon, sectionCardSecondDetail: ["link_tools"], sectionCardThirdCommDetail: ["link_commissions"] },
    cards: ["line", "bare", "bare"],
  },
  zh_CN: { absent: ["paymentsSubtitle"], kept: ["recurring_plan_monthly"], fewerArgs: noCoupon, cards: ["line", "inside", "line"] },
  zh_TW: { absent: ["paymentsSubtitle"], kept: ["recurring_plan_monthly"], fewerArgs: noCoupon, cards: ["line", "inside", "line"] },
  ja: {
    absent: ["paymentsSubtitle", "herosubtext"],
    kept: ["Pages", "recurring_plan_daily", "recurring_plan_weekly", "recurring_plan_monthly", "OK"],
    fewerArgs: noCoupon,
    cards: ["line", "inside", "line"],
  },
  tr: {
    absent: ["paymentsSubtitle"],
    kept: ["signInGoogle", "signInFacebook", "heroDescNoCommission", "sectionHeadingHowItWorks", "sectionCardFirstTitle", "issueTypeGeneral", "Net 7", "Net 15", "Net 30", "EIN or SSN or PAN (whichever is applicable)", "Level 2", "Level 3", "Domain", "Conversion", "Origin", "Sponsor", "recurring_plan_monthly"],
    fewerArgs: { ...noCoupon, recoverLinkSent: ["email"] },
    cards: ["3", "3", "3"],
    edges: {
      changeCouponModalDescription: { end: "\n" },
      footerTerms: { end: "\n" },
      accountPendingVerification: { end: " " },
    },
    breaks: ["changeCouponModalDescription", "footerTerms", "You have not published any pages yet. {create_page_link}"],
  },
  hu: {
    absent: ["paymentsSubtitle"],
    kept: ["signInGoogle", "signInFacebook", "Sales", "Custom Query Param", "recurring_plan_monthly"],
    fewerArgs: {},
    cards: ["line", "line", "line"],
    script: plain,
  },
  vi: {
    absent: ["paymentsSubtitle"],
    kept: ["signInGoogle", "signInFacebook", "recurring_plan_monthly"],
    fewerArgs: {},
    cards: ["line", "line", "line"],
    script: plain,
  },
  ko: {
    absent: ["paymentsSubtitle", "herosubtext"],
    kept: ["recurring_plan_daily", "recurring_plan_weekly", "recurring_plan_monthly"],
    fewerArgs: {},
    cards: ["line", "inside", "line"],
    script: plain,
  },
  fi: {
    absent: ["paymentsSubtitle"],
    kept: ["signInGoogle", "signInFacebook", "pageTitle", "Analytics", "recurring_plan_monthly", "OK"],
    fewerArgs: {},
    cards: ["line", "line", "line"],
    script: plain,
  },
  cs: {
    absent: ["paymentsSubtitle", "herosubtext"],
    kept: ["signInGoogle", "signInFacebook", "Net 15", "Net 30", "Analytics", "Maximum Amount", "recurring_plan_daily", "recurring_plan_weekly", "recurring_plan_monthly", "OK"],
    fewerArgs: {},
    cards: ["line", "line", "line"],
    script: plain,
  },
  da: {
    absent: ["paymentsSubtitle"],
    kept: ["signInGoogle", "signInFacebook", "pageTitle", "Net 7", "Net 15", "Net 30", "Analytics", "Sponsor", "Minimum Amount", "recurring_plan_monthly", "Status"],
    fewerArgs: {},
    cards: ["line", "line", "line"],
    script: plain,
  },
  ro: {
    absent: ["paymentsSubtitle"],
    kept: ["signInGoogle", "signInFacebook", "footerLegal", "Net 7", "Net 15", "Net 30", "coupon_code_discount", "Sponsor", "Direct", "recurring_plan_daily", "recurring_plan_monthly"],
    fewerArgs: {},
    cards: ["line", "line", "line"],
    script: plain,
  },
  lt: { absent: ["paymentsSubtitle"], kept: ["signInFacebook"], fewerArgs: {}, cards: ["line", "line", "line"], script: plain },
  th: {
    absent: ["paymentsSubtitle"],
    kept: ["signInGoogle", "signInFacebook", "recurring_plan_monthly"],
    fewerArgs: {},
    cards: ["line", "line", "line"],
    script: [...plain, "thai"],
  },
  ms: {
    absent: ["paymentsSubtitle"],
    kept: ["signInGoogle", "signInFacebook", "Domain", "Minimum Amount", "recurring_plan_monthly", "Status"],
    fewerArgs: {},
    cards: ["line", "line", "line"],
    script: [...plain, "ascii"],
  },
};

/** What each script rule forbids in a text. */
const forbidden: Record<ScriptRule, RegExp> = {
  noInvisible: /\p{Cf}/u, // direction marks, zero-width characters and other format controls
  plain: /<\/?[a-z][^>]*>|@|https?:\/\/|www\./i, // markup, e-mail and web addresses
  asciiDigits: /[\u0660-\u0669\u06f0-\u06f9]/, // Arabic-Indic digits
  thai: /[^\x20-\x7e\u0e00-\u0e7f]|[\u0e50-\u0e59]/, // outside ASCII and the Thai block, or Thai digits
  ascii: /[^\x20-\x7e]/,
};

/**
 * With ignoreTag, angle brackets stay literal text, so the helpers below need no branch for tag
 * elements. The formatter gets the same option, so that both read a text alike.
 */
const parseText = (text: string) => parse(text, { ignoreTag: true });

/** The arguments of a message: name, type and plural categories, nested ones included. */
function argumentsOf(elements: MessageFormatElement[], found = new Set<string>()): Set<string> {
  // A simple argument is noted by its bare name, a typed one with its type: {amount} gives
  // "amount", {amount, number} gives "amount: number". A translation that changes the type
  // therefore no longer matches the reference.
  for (const element of elements) {
    if (element.type === TYPE.argument) found.add(element.value);
    else if (
      element.type === TYPE.number ||
      element.type === TYPE.date ||
      element.type === TYPE.time
    )
      found.add(`${element.value}: ${TYPE[element.type]}`);
    else if (element.type === TYPE.plural || element.type === TYPE.select) {
      // For a plural this is "cardinal" or "ordinal", so swapping the two counts as a difference.
      const kind = element.type === TYPE.plural ? element.pluralType : "select";
      // Categories are sorted, so their order in the text does not matter: a plural on count with
      // other before one still gives "count: cardinal one other". A category that the reference
      // lacks, such as few, makes the entries differ.
      found.add(`${element.value}: ${kind} ${Object.keys(element.options).sort().join(" ")}`);
      // The same set goes down into the options, so an argument used in several of them is noted
      // once.
      for (const option of Object.values(element.options)) argumentsOf(option.value, found);
    }
  }
  return found;
}

/** The literal characters a message shows, without its arguments. */
function literalsOf(elements: MessageFormatElement[]): string {
  return elements
    .map((element) => {
      // The parser has already resolved the quoting here, so this is the text as shown, not as
      // written.
      if (element.type === TYPE.literal) return element.value;
      // The literals of all options are joined, although a formatted message shows just one of
      // them; a quoting slip in a rarely used option is thus found too.
      if (element.type === TYPE.plural || element.type === TYPE.select)
        return Object.values(element.options)
          .map((option) => literalsOf(option.value))
          .join("");
      // Arguments and the # of a plural add no literal characters.
      return "";
    })
    .join("");
}

/** A value for every argument of a message: names shown in guillemets, counts of 2. */
function sampleValues(
  elements: MessageFormatElement[],
  values: Record<string, string | number> = {},
) {
  for (const element of elements) {
    // An earlier value stays: when count already holds 2 from an enclosing plural, a {count}
    // inside it must not turn the number into a text.
    if (element.type === TYPE.argument) values[element.value] ??= `«${element.value}»`;
    else if (element.type === TYPE.number) values[element.value] = 1234.5;
    else if (element.type === TYPE.plural) {
      // Set before the options are visited, so that a simple argument of the same name inside them
      // finds the 2 in place.
      values[element.value] = 2;
      for (const option of Object.values(element.options)) sampleValues(option.value, values);
    }
  }
  return values;
}

/** Texts that hold words: letters outside their simple arguments. */
const holdsWords = (text: string) => /\p{L}/u.test(text.replace(/\{\w+\}/g, ""));

/**
 * Compares only the part before the colon, so "amount" leaves out both "amount" and "amount:
 * number".
 */
const omit = (names: string[]) => (argument: string) => !names.includes(argument.split(":")[0]);

// The rows are spread out while the tests are being collected, before beforeAll runs; catalogue
// and order can thus be used only inside the tests.
describe.each(Object.entries(particulars))("the %s catalogue", (code, row) => {
  let catalogue: MessageCatalogue;
  let order: string[];
  // A code such as zh_CN, with its underscore, is not a valid locale tag for Intl, so the code
  // itself is not handed to the formatter.
  const locale = formatterLocale(code);
  const format = (text: string, values: Record<string, string | number>) =>
    new IntlMessageFormat(text, locale, undefined, { ignoreTag: true }).format(values);

  beforeAll(async () => {
    // Keeps debug output of the load out of the test report.
    jest.spyOn(console, "debug").mockImplementation(() => {});
    const merged = (await ZevarUvuv(code, null, {}))[code];
    // Taken from the merged map rather than from the object made next, because a plain object
    // moves integer-like keys to the front.
    order = [...merged.keys()];
    catalogue = Object.fromEntries(merged);
  });

  it("holds the reference keys in their order, less its absent keys", () => {
    // The arrays are compared position by position, so an extra, a missing and a moved key all
    // fail.
    expect(order).toEqual(Object.keys(en).filter((key) => !row.absent.includes(key)));
  });

  it("carries the arguments of the reference text, less the listed ones, which it can do without", () => {
    for (const [key, text] of Object.entries(catalogue)) {
      // The lookup by key relies on the catalogue having no key beyond the reference's, which the
      // test above checks.
      const reference = parseText(en[key]);
      const message = parseText(text);
      const leftOut = row.fewerArgs[key] ?? [];
      // What the translation must carry: if the reference has email and one more argument and the
      // row lists email, only the other is expected.
      const expected = [...argumentsOf(reference)].filter(omit(leftOut));
      // The key is part of both sides so that a failure names the text. Both lists are sorted,
      // because word order may put the arguments elsewhere in another language.
      expect({ key, arguments: [...argumentsOf(message)].sort() }).toEqual({
        key,
        arguments: expected.sort(),
      });

      // The values come from the reference, so they include those that the translation leaves out.
      const values = sampleValues(reference);
      // Formatting throws when a value is missing, so this also shows that the reference's values
      // are enough for the translation.
      const formatted = format(text, values);
      if (leftOut.length > 0) {
        // Formats again without the left-out values. For the nb text sectionCardFirstDetail,
        // join_now is taken away and the result must stay the same; a text that still used it
        // would throw.
        const fewer = Object.fromEntries(
          Object.entries(values).filter(([name]) => !leftOut.includes(name)),
        );
        expect(format(text, fewer)).toBe(formatted);
      }
    }
  });

  it("shows every apostrophe as itself", () => {
    for (const [key, text] of Object.entries(catalogue)) {
      // In ICU syntax an apostrophe before a brace starts a quoted part, and a doubled one shows
      // once. "don't" has one written and one shown and passes; "don''t" has two written and one
      // shown, and "l'{name}'" two written and none shown, so both fail.
      const apostrophes = (s: string) => s.split("'").length - 1;
      expect({ key, shown: apostrophes(literalsOf(parseText(text))) }).toEqual({
        key,
        shown: apostrophes(text),
      });
    }
  });

  it("keeps the reference text exactly for its listed texts", () => {
    // Texts without words are passed over, as an empty text or a lone argument is the same in any
    // language and would only swell the kept lists.
    const same = Object.keys(catalogue).filter(
      (key) => catalogue[key] === en[key] && holdsWords(en[key]),
    );
    // The reference trivially keeps all of its own texts.
    expect(same).toEqual(
      code === "en" ? Object.keys(en).filter((key) => holdsWords(en[key])) : row.kept,
    );
    // This text is a lone argument, so the comparison above leaves it out and it is checked by
    // itself.
    expect(catalogue.referralLinkBadge).toBe("{commission_value}");
    // Empty texts hold no words either. They must be present and empty, unless the row lists the
    // key as absent, as several do for herosubtext.
    for (const key of ["herosubtext", "networkCommissionDescription"])
      if (!row.absent.includes(key)) expect(catalogue[key]).toBe("");
  });

  it.each([0, 1, 2])("lays out section card %i as listed", (index) => {
    const text = catalogue[cardKeys[index]];
    // For index 0 this gives "{join_now}", braces included, as it stands in the unformatted text.
    const closing = `{${cardArguments[index]}}`;
    const shape = row.cards[index];
    if (shape === "2" || shape === "3") {
      // Splits at blank lines only; a third line break in a row stays at the start of the next
      // paragraph and is caught below.
      const paragraphs = text.split("\n\n");
      expect(paragraphs).toHaveLength(Number(shape));
      expect(paragraphs.at(-1)).toBe(closing);
      // The paragraphs before the last may hold neither a single line break nor a closing
      // argument, be it their own card's or another's.
      expect(paragraphs.slice(0, -1).join("")).not.toMatch(
        /\n|\{(join_now|link_tools|link_commissions)\}/,
      );
    } else {
      expect(text).not.toContain("\n");
      // Takes one character more than the argument: for "{join_now}", 10 characters long, the last
      // 11 must be a blank and the argument.
      if (shape === "line") expect(text.slice(-closing.length - 1)).toBe(` ${closing}`);
      // Exactly two pieces mean that the argument occurs once; the second piece needs at least one
      // character, while the first may be empty.
      if (shape === "inside")
        expect(text.split(closing)).toEqual([expect.any(String), expect.stringMatching(/./)]);
      // Such a card must also list its argument in fewerArgs, since the reference text carries it
      // and the argument test would otherwise fail.
      if (shape === "bare") expect(text).not.toContain(closing);
    }
  });

  it("names an e-mail address only where listed", () => {
    const withAddress = Object.keys(catalogue).filter((key) => catalogue[key].includes("@"));
    // With a banned entry, the blocked-account message must be the one text with an "@"; without
    // one, no text may have it.
    expect(withAddress).toEqual(row.banned ? ["accountBannedMessage"] : []);
    if (!row.banned) return;
    const { address, at } = row.banned;
    const banned = catalogue.accountBannedMessage;
    // The blank in front keeps the address apart from the word before it.
    expect(banned).toContain(` ${address}`);
    // Nothing may follow the address, not even a full stop.
    if (at === "end") expect(banned.slice(-address.length)).toBe(address);
    if (address !== support) expect(banned).not.toContain(support);
  });

  it("starts, ends and breaks lines only where listed", () => {
    // White space includes line breaks here, so a text ending in a line break, like footerTerms in
    // the tr row, belongs in both edges and breaks.
    const edges = Object.fromEntries(
      Object.entries(catalogue)
        .filter(([, text]) => /^\s|\s$/.test(text))
        .map(([key, text]) => [
          key,
          { start: /^\s+/.exec(text)?.[0], end: /\s+$/.exec(text)?.[0] },
        ]),
    );
    // A side without white space is undefined, which toEqual treats as left out: a row's { end: "
    // " } matches a text with no blank at its start.
    expect(edges).toEqual(row.edges ?? {});
    // The section cards are skipped because their line breaks are checked by shape above.
    const breaking = Object.keys(catalogue).filter(
      (key) => !cardKeys.includes(key) && catalogue[key].includes("\n"),
    );
    expect(breaking).toEqual(row.breaks ?? []);
  });

  it("keeps to its script rules", () => {
    for (const rule of row.script ?? []) {
      // The patterns have no g flag, so test keeps no position from one text to the next. The
      // ascii and thai ranges start at the space character, so they refuse line breaks and tabs as
      // well.
      const breaking = Object.keys(catalogue).filter((key) => forbidden[rule].test(catalogue[key]));
      // Compared as a whole object, so that a failure shows the rule together with the keys that
      // break it.
      expect({ rule, breaking }).toEqual({ rule, breaking: [] });
    }
  });
});
