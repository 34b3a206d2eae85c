/*
 * Tests the helpers for thumbnail addresses, email checks and random letters. Address rows are
 * computed while the table is built, so their expected hosts come from the same settings the
 * helpers use.
 */
import settings from "../../../settings";
import mediaUtils from "../mediaUtils";

describe("thumbnail addresses", () => {
  const creatives = settings.creativesHost.replace(/^https?:\/\//, "");
  const media = settings.mediaHost.replace(/^https?:\/\//, "");
  const stored = `https://${creatives}/uploads/5001/me.png`;
  const onMedia = `https://${media}/uploads/5001/me.png`;

  // thumbnail asks for twice the given size, so 128 becomes 256, while createThumbnail takes its
  // numbers as they are. A size that is missing or 0 drops its parameter but leaves the "&". The
  // host changes just for files on the creatives host.
  it.each([
    ["thumbnail of 128", mediaUtils.thumbnail(stored, 128), `${onMedia}?width=256&height=256`],
    ["both sizes", mediaUtils.createThumbnail(stored, 300, 200), `${onMedia}?width=300&height=200`],
    ["a width alone", mediaUtils.createThumbnail(stored, 300), `${onMedia}?width=300&`],
    ["a height alone", mediaUtils.createThumbnail(stored, 0, 200), `${onMedia}?&height=200`],
    ["no size", mediaUtils.createThumbnail(stored), `${onMedia}?&`],
    ["no url", mediaUtils.createThumbnail(""), ""],
    [
      "another host",
      mediaUtils.thumbnail("https://cdn.example/a.png", 50),
      "https://cdn.example/a.png?width=100&height=100",
    ],
  ])("%s", (_, address, expected) => {
    expect(address).toBe(expected);
  });
});

describe("isValidEmail", () => {
  it.each([
    ["dana@shop.example", true],
    ["a@b.c", true],
    ["write to a@b.c please", true],
    ["dana@shop", false],
    ["@shop.example", false],
    ["dana shop.example", false],
    ["", false],
    [undefined, false],
  ])("%p is %p", (text, expected) => {
    expect(mediaUtils.isValidEmail(text)).toBe(expected);
  });
});

describe("randomString", () => {
  it("draws the given number of letters", () => {
    expect(mediaUtils.randomString(6)).toMatch(/^[a-zA-Z]{6}$/);
    expect(mediaUtils.randomString(0)).toBe("");
    expect(mediaUtils.randomString(-2)).toBe("");
  });

  it("can draw the first and the last letter", () => {
    const random = jest.spyOn(Math, "random");
    // Math.random stays below 1, so 0 and 0.9999 reach both ends of the alphabet.
    random.mockReturnValueOnce(0).mockReturnValueOnce(0.9999);
    expect(mediaUtils.randomString(2)).toBe("aZ");
    random.mockRestore();
  });
});
