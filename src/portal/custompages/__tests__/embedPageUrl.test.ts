/*
 * Pins down the address that `embedPageUrl` builds and the inputs for which it builds none. The
 * tables run from accepted hosts, through hosts that carry more than a name and port, to absent
 * inputs. A last test swaps the development origin into the shared settings object and puts the
 * old value back at its end.
 */
import settings from "../../../settings";
import embedPageUrl from "../embedPageUrl";

describe("embedPageUrl", () => {
  // The host goes into the address as given, port and capitals included, while slug and token are
  // percent-encoded: "b c" becomes "b%20c", and "t&k=1" becomes "t%26k%3D1", so it stays one
  // parameter instead of splitting into two.
  it.each([
    [
      "lumen.partners.quillmor.app",
      "a",
      "tok",
      "https://lumen.partners.quillmor.app/embed-page/a?access_token=tok",
    ],
    // A store whose portal has a domain of its own.
    [
      "partners.lumen-outfitters.com",
      "a",
      "tok",
      "https://partners.lumen-outfitters.com/embed-page/a?access_token=tok",
    ],
    [
      "portal.example:8443",
      "a",
      "tok",
      "https://portal.example:8443/embed-page/a?access_token=tok",
    ],
    [
      "quillmor.app",
      "b c",
      "t&k=1",
      "https://quillmor.app/embed-page/b%20c?access_token=t%26k%3D1",
    ],
    [
      "LUMEN.Partners.Quillmor.App",
      "a",
      "tok",
      "https://LUMEN.Partners.Quillmor.App/embed-page/a?access_token=tok",
    ],
  ])("for %j, %j and %j is %j", (host, slug, token, url) => {
    expect(embedPageUrl(host, slug, token)).toBe(url);
  });

  // Several of these would still form a valid address, but with another host than the text
  // suggests: in "evil.example#.lumen.example" the host ends at the "#". The pattern must
  // therefore match the whole text, not just its end.
  it.each([
    ["a scheme", "http://lumen.example"],
    ["a path", "evil.example/x.lumen.example"],
    ["a fragment", "evil.example#.lumen.example"],
    ["a query", "evil.example?.lumen.example"],
    ["user info", "user@lumen.example"],
    ["a blank", "lumen .example"],
    ["an empty label", "lumen..example"],
    ["a label that ends in a hyphen", "lumen-.example"],
    ["a port without digits", "lumen.example:"],
    ["a backslash", "evil.example\\.lumen.example"],
  ])("is none for a host with %s", (_, host) => {
    expect(embedPageUrl(host, "a", "tok")).toBeUndefined();
  });

  it.each([
    [undefined, "a", "tok"],
    ["lumen.example", "", "tok"],
    ["lumen.example", "a", null],
  ])("is none without a host, slug or token (%j, %j, %j)", (host, slug, token) => {
    expect(embedPageUrl(host, slug, token)).toBeUndefined();
  });

  it("comes from the development embed origin when one is set, for a well-formed host only", () => {
    const replaced = jest.replaceProperty(settings, "devEmbedOrigin", "http://127.0.0.1:8787");
    expect(embedPageUrl("lumen.partners.quillmor.app", "a b", "tok")).toBe(
      "http://127.0.0.1:8787/embed-page/a%20b?access_token=tok",
    );
    // The host is checked before the origin is chosen, so a malformed one gives no address even
    // though the development origin would have replaced it.
    expect(embedPageUrl("evil.example/x", "a", "tok")).toBeUndefined();
    replaced.restore();
  });
});
