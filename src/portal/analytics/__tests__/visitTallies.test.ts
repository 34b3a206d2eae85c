/*
 * Checks the tallies without drawing anything: first the name functions on single visits, then
 * counting, order and rounding on short lists. A name function that returns undefined keeps its
 * visit out of the lines but not out of the total, and several expected shares depend on that.
 */
import visitTallies, {
  browserName,
  deviceName,
  landingPath,
  originHost,
  osName,
  type Visit,
} from "../visitTallies";

/**
 * The iOS web view text has no browser token, so the parser reports the WebKit engine, which is
 * shown as "Mobile Safari"; the "wv" mark in the Android one leads to "Android".
 */
const ua = {
  chrome:
    "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36",
  firefox: "Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:125.0) Gecko/20100101 Firefox/125.0",
  safari:
    "Mozilla/5.0 (Macintosh; Intel Mac OS X 14_4) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15",
  // An in-app browser on iOS reports only its engine.
  iosWebView:
    "Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148",
  androidWebView:
    "Mozilla/5.0 (Linux; Android 13; SM-S911B; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/123.0.0.0 Mobile Safari/537.36",
  ipad: "Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1",
};

/**
 * Each value becomes a visit object of its own with just that field. The cast is needed because
 * TypeScript widens a computed key of a union type to a string index.
 */
const visitsOf = (field: keyof Visit, values: string[]) =>
  values.map((value) => ({ [field]: value }) as Visit);
/**
 * The lines keep their order here, so comparing the texts checks the ranking along with the
 * shares.
 */
const names = (visits: Visit[], nameOf: Parameters<typeof visitTallies>[1]) =>
  visitTallies(visits, nameOf).map(({ title, percent }) => `${title} ${percent}%`);

describe("the names of a visit", () => {
  it.each([
    ["Chrome", ua.chrome, "Windows", "Desktop"],
    ["Firefox", ua.firefox, "Windows", "Desktop"],
    ["Safari", ua.safari, "Mac OS", "Desktop"],
    ["Mobile Safari", ua.iosWebView, "iOS", "Mobile"],
    ["Android", ua.androidWebView, "Android", "Mobile"],
    ["Mobile Safari", ua.ipad, "iOS", "iPad"],
    [undefined, "", undefined, "Desktop"],
  ])("%s from a user agent, with its system and device", (browser, userAgent, os, device) => {
    const visit = { user_agent: userAgent };
    expect([browserName(visit), osName(visit), deviceName(visit)]).toEqual([browser, os, device]);
  });

  // An address that does not start with "http" counts as "/", whatever it holds, while one that
  // does but cannot be parsed gives no name.
  it.each([
    ["https://shop.example/products/lamp?x=1", "/products/lamp"],
    ["https://shop.example", "/"],
    ["/products/x", "/"],
    ["", "/"],
    ["https://shop.example/checkout/done", undefined],
    ["https://shop.example/account/orders/7", undefined],
    // The tests are case-sensitive.
    ["https://shop.example/Checkout", "/Checkout"],
    ["HTTPS://shop.example/products/lamp", "/"],
    ["http://[not an address", undefined],
  ])("landing on %j counts as %j", (landing_page, path) => {
    expect(landingPath({ landing_page })).toBe(path);
  });

  // A referrer that is present but unreadable must not be taken for "Direct".
  it.each([
    ["", "Direct"],
    [undefined, "Direct"],
    ["https://www.instagram.com/p/1", "www.instagram.com"],
    ["http://blog.example:8080/post", "blog.example:8080"],
    ["not an address", undefined],
  ])("a referrer %j counts as %j", (referrer, host) => {
    expect(originHost({ referrer })).toBe(host);
  });
});

describe("visitTallies", () => {
  it("shares each name among all visits, highest first", () => {
    const visits = visitsOf("user_agent", [ua.chrome, ua.chrome, ua.firefox]);
    expect(names(visits, browserName)).toEqual(["Chrome 67%", "Firefox 33%"]);
  });

  it("counts visits without a name in the denominator", () => {
    // One visit of four gives 25%; dividing by the named visits alone would give 100%.
    const visits = visitsOf("user_agent", [ua.safari, "", "", ""]);
    expect(names(visits, browserName)).toEqual(["Safari 25%"]);
  });

  it("keeps the five met first among equal counts", () => {
    // Seven names with one visit each have 100 / 7, rounded to 14%, and the last two met are cut.
    // The letters are out of alphabetical order so that sorting by name would fail.
    const paths = ["g", "a", "f", "b", "e", "c", "d"].map((p) => `https://s.example/${p}`);
    expect(names(visitsOf("landing_page", paths), landingPath)).toEqual(
      ["/g", "/a", "/f", "/b", "/e"].map((p) => `${p} 14%`),
    );
  });

  it("puts a later name with more visits ahead, ties in first-met order", () => {
    // The counts are Direct 2, a.example 1 and b.example 2: the last host passes the one met
    // before it, but not Direct, which it only equals.
    const referrers = ["", "https://a.example", "https://b.example", "https://b.example", ""];
    expect(names(visitsOf("referrer", referrers), originHost)).toEqual([
      "Direct 40%",
      "b.example 40%",
      "a.example 20%",
    ]);
  });

  it("rounds halves upwards", () => {
    // The five "x" referrers do not parse, so they add no line and only raise the total to 8,
    // where a share can end in a half.
    const visits = visitsOf("referrer", [
      "",
      "https://a.example",
      "https://a.example",
      "x",
      "x",
      "x",
      "x",
      "x",
    ]);
    // 1 of 8 is 12.5%.
    expect(names(visits, originHost)).toEqual(["a.example 25%", "Direct 13%"]);
  });
});
