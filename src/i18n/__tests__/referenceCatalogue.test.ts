/*
 * Pins the content and order of the English catalogue, and the results of formatting its texts.
 * Keys are looked up exactly as written, then the text found is run through the message formatter
 * with the given values. Counts and positions are fixed, so adding, removing or moving an entry
 * can require changes here.
 */
import { IntlMessageFormat } from "intl-messageformat";

import en from "../catalogues/en";

const format = (key: string, values?: Record<string, string | number>) =>
  new IntlMessageFormat(en[key], "en", undefined, { ignoreTag: true }).format(values);

describe("the English reference catalogue", () => {
  it("holds 360 entries from tryAgain to networkCommissionDescription", () => {
    const keys = Object.keys(en);
    expect(keys).toHaveLength(360);
    expect(keys[0]).toBe("tryAgain");
    expect(keys.at(-1)).toBe("networkCommissionDescription");
  });

  it("places the follow-up texts right after their error codes", () => {
    const keys = Object.keys(en);
    // Returns the given number of keys that follow a key. For an unknown key indexOf gives -1, so
    // the slice would start at index 0 and the comparison would fail.
    const after = (key: string, count: number) =>
      keys.slice(keys.indexOf(key) + 1, keys.indexOf(key) + 1 + count);
    expect(after("USEREXISTS", 1)).toEqual(["clickHereToLogin"]);
    expect(after("INCORRECTPASSWORD", 2)).toEqual(["clickHereToResetPwd", "createAnAccount"]);
  });

  it.each([
    ["createAccount", "Create Account", "Create Account"],
    ["yourName", "Your Name", "Your Name"],
    ["password", "Password", "Password"],
    ["summary", "Summary", "Summary"],
    ["details", "Details", "Details"],
    ["thisMonth", "This month", "This month"],
    ["lastMonth", "Last month", "Last month"],
    ["last30Days", "Last 30 days", "Last 30 days"],
    ["allTime", "All time", "All time"],
    ["footerCommissions", "Commissions", "Commissions"],
    ["footerTools", "Tools", "Tools"],
    ["Store", "Shop", "Shop"],
    ["Commisssion", "Commission", "Commission"],
  ])("keeps %s and %s as two entries with the text %j", (one, other, text) => {
    // Equal texts do not make one key redundant: lookups are exact, so both spellings, including
    // the one with three s, must remain.
    expect([en[one], en[other]]).toEqual([text, text]);
  });

  it("compares keys exactly", () => {
    expect(Object.hasOwn(en, "PASSWORD")).toBe(false);
    // An empty text and a single blank are different values, and both must survive as they are.
    expect(en.herosubtext).toBe("");
    expect(en.paymentsSubtitle).toBe(" ");
  });

  // In English just 1 takes the singular, and that form drops the number; 0 takes the plural form
  // and keeps it, giving "0 days".
  it.each([
    [1, "day", "week", "mo"],
    [0, "0 days", "0 weeks", "0 mo"],
    [2, "2 days", "2 weeks", "2 mo"],
  ])(
    "formats the recurring plans for %i by English plural rules",
    (num, daily, weekly, monthly) => {
      expect(format("recurring_plan_daily", { num })).toBe(daily);
      expect(format("recurring_plan_weekly", { num })).toBe(weekly);
      expect(format("recurring_plan_monthly", { num })).toBe(monthly);
      expect(format("recurring_plan_yearly")).toBe("year");
    },
  );

  it("shows # and apostrophes as plain characters", () => {
    // Outside a plural argument # has no special meaning, and an apostrophe between letters does
    // not start a quoted section.
    expect(format("leaderboard_rank", { amount: "$12.50", rank: 3 })).toBe("$12.50 behind #3");
    expect(format("dontHaveAccount")).toBe("Don't have an account ?");
    expect(
      format("discount_page_text", { affiliate_name: "Ann", store_name: "Kiln", discount: "10%" }),
    ).toBe("Ann thinks you'll love Kiln, so here's 10% off!");
  });

  it("finds a key with braces only as written, and formats its text", () => {
    const key = "You have not published any pages yet. {create_page_link}";
    // The key is the unformatted template, so the lookup has to happen before the argument is
    // filled in.
    expect(Object.hasOwn(en, "You have not published any pages yet. New page")).toBe(false);
    expect(format(key, { create_page_link: "New page" })).toBe(
      "You have not published any pages yet. New page",
    );
  });

  it("formats the typed arguments as numbers", () => {
    // The grouping comma shows that the value is formatted as an English number: 1200 becomes
    // 1,200.
    expect(format("Available: Inventory", { totalInventory: 1200 })).toBe("Available: 1,200");
    expect(format("Page currentPageNumber of totalPages", { page: 2, totalPages: 10 })).toBe(
      "Page 2 of 10",
    );
  });

  it("keeps the blank before the third card's first paragraph break", () => {
    // The blank before the line breaks is part of the text, so trimming the ends of lines in the
    // catalogue would break this.
    expect(en.sectionCardThirdCommDetail).toContain("successful referrals. \n\nEarn");
  });
});
