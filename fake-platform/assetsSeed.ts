import { readFileSync } from "node:fs";
import { join } from "node:path";

import settings from "../src/settings";

/** One entry of an asset folder, as the partner API lists it. */
export type FakeAsset = Record<string, string | number>;

/** Where the store's creatives live: on the creatives host, as the platform serves them. */
export const creative = (file: string) => `${settings.creativesHost}/lumen/${file}`;

/** The active store's asset tree, two folders deep, by folder id ("" is the top folder). */
export const assetFolders: Record<string, FakeAsset[]> = {
  "": [
    {
      id: 301,
      type: "image",
      name: "Spring banner.jpg",
      url: creative("spring-banner.jpg"),
      description: "Wide banner for posts",
    },
    { id: 11, type: "folder", name: "Spring Campaign" },
    {
      id: 302,
      type: "link",
      name: "Brand kit online",
      link: "https://lumen.example/pages/brand-kit",
      caption: "Logos and colours",
    },
    { id: 12, type: "folder", name: "Guides" },
    {
      id: 303,
      type: "article",
      name: "How to pitch our lamps",
      url: creative("pitch-cover.jpg"),
      caption: "Five ideas that work",
      description: "<h2>Pitch ideas</h2><p>Show the lamp <b>on</b>, at dusk.</p>",
    },
    {
      id: 304,
      type: "video",
      name: "Unboxing.mp4",
      url: creative("unboxing.mp4"),
      caption: "Unboxing the Aurora",
    },
    {
      id: 305,
      type: "image",
      name: "Halo close-up.png",
      url: creative("halo-closeup.png"),
      caption: "Close-up",
      description: "Halo pendant",
    },
  ],
  "11": [
    { id: 13, type: "folder", name: "Stories" },
    { id: 311, type: "image", name: "Spring story 1.jpg", url: creative("story-1.jpg") },
    { id: 312, type: "image", name: "Spring story 2.jpg", url: creative("story-2.jpg") },
  ],
  "12": [
    {
      id: 321,
      type: "pdf",
      name: "Product guide.PDF",
      url: creative("product-guide.pdf"),
      description: "All lamps, one page each",
    },
    { id: 322, type: "article", name: "Tone of voice", description: "" },
  ],
  "13": [{ id: 331, type: "image", name: "Story frame.jpg", url: creative("story-frame.jpg") }],
};

/** A one-pixel image in the store's amber. */
const pixel = Uint8Array.from(
  atob(
    "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8v5ahHgAHggJ/PbxXBQAAAABJRU5ErkJggg==",
  ),
  (c) => c.charCodeAt(0),
);

/**
 * A one-page PDF file that PDF readers draw: a title and two lines of text in
 * a standard font, with the cross-reference table they read it by.
 */
function productGuidePdf(): Uint8Array {
  const text = [
    "BT /F1 22 Tf 40 520 Td (Lumen product guide) Tj ET",
    "BT /F1 12 Tf 40 490 Td (Aurora: a table lamp in warm amber.) Tj ET",
    "BT /F1 12 Tf 40 470 Td (Halo: a pendant for the dining table.) Tj ET",
  ].join("\n");
  const objects = [
    "<</Type/Catalog/Pages 2 0 R>>",
    "<</Type/Pages/Kids[3 0 R]/Count 1>>",
    "<</Type/Page/Parent 2 0 R/MediaBox[0 0 420 595]/Resources<</Font<</F1 4 0 R>>>>/Contents 5 0 R>>",
    "<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>",
    `<</Length ${text.length}>>\nstream\n${text}\nendstream`,
  ];
  let file = "%PDF-1.4\n";
  const offsets = objects.map((body, i) => {
    const offset = file.length;
    file += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const table = offsets.map((offset) => `${String(offset).padStart(10, "0")} 00000 n \n`).join("");
  file +=
    `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${table}` +
    `trailer\n<</Size ${objects.length + 1}/Root 1 0 R>>\nstartxref\n${file.length}\n%%EOF\n`;
  return new TextEncoder().encode(file);
}

const pdf = productGuidePdf();

/**
 * A three-second video of a lamp lighting up, H.264 in MP4, drawn by
 * scripts/makeDemoVideo.mjs. Jest never asks for it, so it is read when first served.
 */
let video: Uint8Array | undefined;
const readVideo = () =>
  (video ??= new Uint8Array(readFileSync(join(__dirname, "media", "unboxing.mp4"))));

/** The bytes and type of a creative file by its name. */
export function creativeFile(name: string): { bytes: Uint8Array; type: string } | undefined {
  if (name.endsWith(".pdf")) return { bytes: pdf, type: "application/pdf" };
  if (name.endsWith(".mp4")) return { bytes: readVideo(), type: "video/mp4" };
  if (/\.(jpg|png)$/.test(name))
    return { bytes: pixel, type: name.endsWith(".png") ? "image/png" : "image/jpeg" };
  return undefined;
}
