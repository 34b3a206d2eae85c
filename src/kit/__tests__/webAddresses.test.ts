/*
 * Checks the test for web addresses and the function that completes an address with https. Both
 * know just the http and https schemes.
 */
import isWebAddress from "../isWebAddress";
import withScheme from "../withScheme";

describe("web addresses", () => {
  // Starting with "http" is not enough, as httpbin.example shows, and capital letters in the
  // scheme make no difference.
  it.each([
    ["https://lumen.example/a", true],
    ["HTTP://lumen.example", true],
    ["httpx://lumen.example", false],
    ["httpbin.example", false],
    ["javascript:alert(1)", false],
    ["mailto:a@lumen.example", false],
    ["", false],
  ])("%j is an http or https address: %s", (address, web) => {
    expect(isWebAddress(address)).toBe(web);
  });

  it.each([
    ["lumen.example", "https://lumen.example"],
    ["http://lumen.example", "http://lumen.example"],
    ["https://lumen.example", "https://lumen.example"],
    // Only the two web schemes are kept; any other text is taken as a host.
    ["httpbin.example/x", "https://httpbin.example/x"],
    ["httpx://lumen.example", "https://httpx://lumen.example"],
    ["javascript:alert(1)", "https://javascript:alert(1)"],
  ])("withScheme(%j) is %j", (address, url) => {
    expect(withScheme(address)).toBe(url);
  });
});
