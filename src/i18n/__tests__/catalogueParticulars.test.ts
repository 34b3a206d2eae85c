/*
 * Checks peculiarities of single translations, such as line breaks at the ends of texts, plural
 * rules, scripts and absent keys, by loading catalogues and formatting their texts. Most tests go
 * through a helper that calls the loader, optionally with a mocked remote catalogue, and then pass
 * a text to a formatter set up with the locale mapped from the catalogue code. The comparison of
 * the two Chinese catalogues and the Thai script check read the modules directly. Spies are
 * restored after each test, so a mocked reply does not carry over to the next.
 */
import { IntlMessageFormat } from "intl-messageformat";

import { ZevarUvuv } from "../catalogueLoader";
import en from "../catalogues/en";
import th from "../catalogues/th";
import zh_CN from "../catalogues/zh_CN";
import zh_TW from "../catalogues/zh_TW";
import formatterLocale from "../formatterLocale";

type Values = Record<string, string | number>;

/**
 * The code is mapped first because an underscore code such as zh_CN is not a valid locale tag for
 * Intl. With ignoreTag, angle brackets in a text are plain characters, so no tag handlers are
 * needed.
 */
const format = (code: string, text: string, values?: Values) =>
  new IntlMessageFormat(text, formatterLocale(code), undefined, { ignoreTag: true }).format(
    values,
  ) as string;

const remoteUrl = "https://cdn.example.test/catalogue.json";

/** A catalogue through the loader, with a remote catalogue merged over it when given. */
async function load(code: string, remote?: Record<string, string>) {
  // This one Response serves a single request, since its body can be read once. Without a remote
  // table the loader gets neither a URL nor an entry, so no request is made.
  if (remote) jest.spyOn(global, "fetch").mockResolvedValue(Response.json(remote));
  // None of these keys looks like a number, so a plain table keeps the order.
  return Object.fromEntries(
    (await ZevarUvuv(code, null, remote ? { [code]: remoteUrl } : {}))[code],
  );
}

/**
 * Sample values for the arguments of the three section cards, keyed by catalogue key so that tests
 * can loop over text and values together.
 */
const cards = {
  sectionCardFirstDetail: { join_now: "Join now" },
  sectionCardSecondDetail: { link_tools: "Linking tools" },
  sectionCardThirdCommDetail: { commission_value: "20%", link_commissions: "Commissions" },
};

beforeEach(() => {
  jest.spyOn(console, "debug").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe("Chinese, Japanese and Turkish", () => {
  it("keeps the line breaks and blanks at the ends of Turkish texts through a merge", async () => {
    const tr = await load("tr", { tryAgain: "Yeniden dene" });

    expect(tr.tryAgain).toBe("Yeniden dene");
    // Without the m flag, $ matches at the very end of the text, so these patterns demand a
    // non-blank character followed by exactly one line break. Trimming anywhere in the load or
    // merge would fail here.
    expect(tr.footerTerms).toMatch(/\S\n$/);
    expect(tr.changeCouponModalDescription).toMatch(/\S\n$/);
    expect(tr.accountPendingVerification).toMatch(/\{updateYourProfile\} $/);
    expect(tr["You have not published any pages yet. {create_page_link}"]).toMatch(
      /\S\n \{create_page_link\}$/,
    );
  });

  it("formats the Turkish reset notice without the address", async () => {
    const tr = await load("tr");

    // The formatter throws when an argument has no value, so formatting without the address
    // succeeds only if the text has no such argument; equal results show that the value passed is
    // ignored.
    expect(format("tr", tr.recoverLinkSent, { email: "ann@example.test" })).toBe(
      format("tr", tr.recoverLinkSent),
    );
  });

  it("writes zh_TW as zh_CN in Traditional characters, save two reworded texts", () => {
    const reworded = ["couponCodeSubtitle", "returnToDashboard"];
    // The character table is learned from the texts themselves: the two catalogues are walked in
    // step, and where characters differ, the Traditional one is mapped to its Simplified partner.
    const toSimplified = new Map<string, string>();
    const mismatches: string[] = [];
    for (const key of Object.keys(zh_CN).filter((key) => !reworded.includes(key))) {
      // Spreading splits by code point, so a character outside the basic plane counts as one and
      // the two lists stay aligned.
      const traditional = [...zh_TW[key]];
      const simplified = [...zh_CN[key]];
      if (traditional.length !== simplified.length) mismatches.push(key);
      traditional.forEach((char, i) => {
        const target = simplified[i];
        if (char === target) return;
        // A character seen before must map to the same partner again; a second, different partner
        // is recorded as a mismatch.
        const known = toSimplified.get(char);
        // Only Chinese characters may differ, each always in the same way.
        if (!/\p{Script=Han}/u.test(char + target) || (known && known !== target))
          mismatches.push(`${key}: ${char}→${target}`);
        toSimplified.set(char, target);
      });
    }
    expect(mismatches).toEqual([]);
    expect(Object.keys(zh_TW)).toEqual(Object.keys(zh_CN));
    // Two identical catalogues would also yield no mismatches, so a few known pairs prove that the
    // table was really filled.
    expect(Object.fromEntries(toSimplified)).toMatchObject({
      們: "们",
      設: "设",
      網: "网",
      碼: "码",
    });
    // No form of one script stands in a text of the other, save two characters both scripts use.
    const simplifiedText = Object.values(zh_CN).join("");
    const traditionalText = Object.values(zh_TW).join("");
    expect([...toSimplified.keys()].filter((char) => simplifiedText.includes(char))).toEqual([]);
    expect([...toSimplified.values()].filter((char) => traditionalText.includes(char))).toEqual([
      "系",
      "注",
    ]);

    // Characters without an entry in the table, such as punctuation, pass through unchanged.
    const simplify = (text: string) =>
      [...text].map((char) => toSimplified.get(char) ?? char).join("");
    // The first exception differs only after its first full stop: the opening sentence still
    // converts exactly, the remainder does not. Checking that both exceptions really differ keeps
    // the list of reworded keys from going stale.
    const [firstSentence, ...rest] = zh_TW.couponCodeSubtitle.split("。");
    expect(simplify(firstSentence)).toBe(zh_CN.couponCodeSubtitle.split("。")[0]);
    expect(simplify(rest.join("。"))).not.toBe(
      zh_CN.couponCodeSubtitle.split("。").slice(1).join("。"),
    );
    expect(simplify(zh_TW.returnToDashboard)).not.toBe(zh_CN.returnToDashboard);
  });

  it.each([
    ["zh_CN", "天"],
    ["zh_TW", "天"],
    ["ja", "days"],
  ])(
    "formats %s counts by its own plural rules, which have no one category",
    async (code, unit) => {
      const catalogue = await load(code);
      // Under English rules 1 falls into the category "one"; in Chinese and Japanese every number
      // falls into "other". The count therefore stays in the text, and Japanese, which shows the
      // English unit here, gives "1 days".
      expect(format(code, catalogue.recurring_plan_daily, { num: 1 })).toBe(`1 ${unit}`);
    },
  );
});

describe("Hungarian, Vietnamese and Korean", () => {
  it.each(["hu", "vi", "ko"])("formats the %s section cards to single lines", async (code) => {
    const catalogue = await load(code);
    for (const [key, values] of Object.entries(cards))
      expect(format(code, catalogue[key], values)).not.toMatch(/\n/);
  });

  it.each([
    ["hu", true],
    ["vi", true],
    ["ko", false],
  ])("ends the %s advertising card with the linking tools: %s", async (code, atEnd) => {
    const text = format(
      code,
      (await load(code)).sectionCardSecondDetail,
      cards.sectionCardSecondDetail,
    );
    // Korean has further words after the inserted value, so there the value is merely contained in
    // the text.
    expect(text.endsWith("Linking tools")).toBe(atEnd);
    expect(text).toContain("Linking tools");
  });

  it("supplies the hero subtext to Korean only from a remote catalogue", async () => {
    // The key is missing altogether, not present with an empty text; the remote one raises 358
    // entries to 359.
    expect(Object.hasOwn(await load("ko"), "herosubtext")).toBe(false);
    const merged = await load("ko", { herosubtext: "함께 성장하세요" });
    expect(Object.keys(merged)).toHaveLength(359);
    expect(merged.herosubtext).toBe("함께 성장하세요");
  });
});

describe("Finnish, Czech, Danish and Romanian", () => {
  it.each(["fi", "cs", "da", "ro"])("needs every argument value in %s", async (code) => {
    const catalogue = await load(code);
    // The first text is formatted with no values at all. The second call leaves out the discount,
    // which the English text also takes. A missing value has to throw rather than leave a gap.
    expect(() => format(code, catalogue.noCouponGiven)).toThrow();
    expect(() =>
      format(code, catalogue.discount_page_text, { affiliate_name: "Ann", store_name: "Kiln" }),
    ).toThrow();
  });

  it.each(["fi", "cs", "da", "ro"])(
    "formats the %s section cards to one line, the closing value after one blank",
    async (code) => {
      const catalogue = await load(code);
      expect(format(code, catalogue.sectionCardFirstDetail, cards.sectionCardFirstDetail)).toMatch(
        /\S Join now$/,
      );
      expect(
        format(code, catalogue.sectionCardSecondDetail, cards.sectionCardSecondDetail),
      ).toMatch(/\S Linking tools$/);
      // The leading class excludes line breaks from the start of the text up to the closing value,
      // so the whole card must be one line; the non-blank before the space rules out a double
      // blank.
      expect(
        format(code, catalogue.sectionCardThirdCommDetail, cards.sectionCardThirdCommDetail),
      ).toMatch(/^[^\n]*\S Commissions$/);
    },
  );

  it("shows the English plural words in Czech, by Czech plural rules", async () => {
    const cs = await load("cs");
    expect(format("cs", cs.recurring_plan_daily, { num: 1 })).toBe("day");
    expect(format("cs", cs.recurring_plan_daily, { num: 3 })).toBe("3 days"); // "few" in Czech
    // In Czech, whole numbers from 5 upwards belong to "other", unlike the 3 above, yet both print
    // the count with the English plural.
    expect(format("cs", cs.recurring_plan_weekly, { num: 5 })).toBe("5 weeks");
  });
});

describe("Lithuanian, Thai and Malay", () => {
  it.each(["lt", "th", "ms"])("takes a remote paymentsSubtitle into %s", async (code) => {
    const merged = await load(code, { paymentsSubtitle: "—" });
    // The new key lands at the end, where the loader puts keys the built-in catalogue lacks,
    // taking 359 entries to 360. The empty texts beside it still format to empty strings.
    expect(Object.keys(merged)).toHaveLength(360);
    expect(Object.keys(merged).at(-1)).toBe("paymentsSubtitle");
    expect(format(code, merged.herosubtext)).toBe("");
    expect(format(code, merged.networkCommissionDescription)).toBe("");
  });

  it("writes every translated Thai text in Thai script", () => {
    const kept = ["signInGoogle", "signInFacebook", "recurring_plan_monthly"];
    // A key is reported if its English text has letters once simple arguments such as {email} are
    // removed, while the Thai text has no character in the Thai range. Texts made only of
    // arguments or signs are thus exempt, as are the three listed keys, and one Thai character is
    // enough to pass.
    const latinOnly = Object.keys(th).filter(
      (key) =>
        !kept.includes(key) &&
        /\p{L}/u.test(en[key].replace(/\{\w+\}/g, "")) &&
        !/[\u0e01-\u0e4e]/.test(th[key]),
    );
    expect(latinOnly).toEqual([]);
  });
});
