/*
 * Fetches the demo's files through the same addresses the app uses and checks their bytes, not
 * just their status. A PDF, a video and the store logos are read whole, then probed at fixed
 * offsets; the video is fetched again in ranges and compared with the whole copy. The last test
 * compares the dictionary served to two stores with the English catalogue's keys.
 */
import en from "../../src/i18n/catalogues/en";
import settings from "../../src/settings";
import { creative } from "../assetsSeed";
import fakePlatform from "../fakePlatform";
import { demoToken } from "../seed";

const bytesOf = async (reply: Response) => new Uint8Array(await reply.arrayBuffer());
/**
 * Makes one character per byte, so an index into the text is also a byte offset into the file. The
 * PDF test depends on this.
 */
const ascii = (bytes: Uint8Array, start: number, length: number) =>
  String.fromCharCode(...bytes.subarray(start, start + length));

describe("the demo's files", () => {
  it("serves a PDF file whose cross-reference table readers can follow", async () => {
    // The length is only an upper bound: subarray stops at the end of a shorter file.
    const file = ascii(await bytesOf(await fetch(creative("product-guide.pdf"))), 0, 100_000);
    expect(file.startsWith("%PDF-1.")).toBe(true);
    // The number after startxref is the byte offset of the table. Without a match it becomes NaN,
    // the slice below is empty and the test fails.
    const xref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(file)?.[1]);
    expect(file.slice(xref, xref + 4)).toBe("xref");
    // Matches only entries in use, marked n. Object 0 is marked f and skipped, so entry i belongs
    // to object i + 1.
    const entries = [...file.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map(([, at]) => +at);
    expect(entries.length).toBeGreaterThanOrEqual(4);
    // There is no m flag, so the object must start exactly at its listed offset.
    entries.forEach((at, i) => expect(file.slice(at)).toMatch(new RegExp(`^${i + 1} 0 obj\n`)));
    expect(file).toContain("(Lumen product guide) Tj");
  });

  it("serves an H.264 video in MP4, and byte ranges of it as video players ask", async () => {
    const url = creative("unboxing.mp4");
    const whole = await bytesOf(await fetch(url));
    // An MP4 box starts with a four-byte size, so its type stands at byte 4.
    expect(ascii(whole, 4, 4)).toBe("ftyp");
    const text = ascii(whole, 0, whole.length);
    expect(text).toContain("moov");
    expect(text).toContain("avc1");
    expect(whole.length).toBeGreaterThan(4096);

    const range = async (value: string) => fetch(url, { headers: { Range: value } });
    const first = await range("bytes=0-99");
    expect(first.status).toBe(206);
    expect(first.headers.get("content-range")).toBe(`bytes 0-99/${whole.length}`);
    expect(await bytesOf(first)).toEqual(whole.subarray(0, 100));
    // A range without a start counts from the end: the last 10 bytes.
    const last = await range("bytes=-10");
    expect(await bytesOf(last)).toEqual(whole.subarray(whole.length - 10));
    const rest = await range(`bytes=${whole.length - 5}-`);
    expect(await bytesOf(rest)).toEqual(whole.subarray(whole.length - 5));
    // The last valid offset is length - 1, so a start equal to the length cannot be satisfied.
    expect((await range(`bytes=${whole.length}-`)).status).toBe(416);
  });

  it("serves every store's logo as a PNG picture from the media host", async () => {
    const mine = await fetch(`${settings.devApiHost}/v1/user/sites`, {
      headers: { Authorization: `Bearer ${demoToken}` },
    });
    const logos = [
      ...((await mine.json()) as { sites: { logo: string }[] }).sites.map((store) => store.logo),
      ...fakePlatform.data.directory.map((store) => store.logo),
    ];
    // Comparing sets makes one stray host fail the test, and an empty list of logos too.
    expect(new Set(logos.map((logo) => new URL(logo).origin))).toEqual(
      new Set([new URL(settings.mediaHost).origin]),
    );
    for (const logo of new Set(logos)) {
      const reply = await fetch(logo);
      expect(reply.headers.get("content-type")).toBe("image/png");
      const png = await bytesOf(reply);
      // Byte 0 of a PNG is not a letter. The sizes checked next are big-endian, so 0, 0, 1, 4 is
      // 256 + 4 = 260.
      expect(ascii(png, 1, 3)).toBe("PNG");
      // The header chunk: 260 by 60.
      expect([...png.subarray(16, 24)]).toEqual([0, 0, 1, 4, 0, 0, 0, 60]);
    }
  });

  it("gives the French stores a text for every key of the English catalogue", async () => {
    for (const siteId of ["102", "104"]) {
      const reply = await fetch(`${settings.devApiHost}/partner/locale/`, {
        headers: { "x-site-id": siteId },
      });
      const { dictionary } = (await reply.json()) as { dictionary: Record<string, string> };
      // The one key French leaves out: a single blank in English.
      expect(Object.keys(en).filter((key) => !(key in dictionary))).toEqual(["paymentsSubtitle"]);
      expect(dictionary.referralLinkDesc).toMatch(/^Parrainez/);
    }
  });
});
