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

/** A one-page PDF file. */
const pdf = new TextEncoder().encode(
  "%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n" +
    "3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n",
);

/** The bytes and type of a creative file by its name. */
export function creativeFile(name: string): { bytes: Uint8Array; type: string } | undefined {
  if (name.endsWith(".pdf")) return { bytes: pdf, type: "application/pdf" };
  if (name.endsWith(".mp4")) return { bytes: new Uint8Array(2048), type: "video/mp4" };
  if (/\.(jpg|png)$/.test(name))
    return { bytes: pixel, type: name.endsWith(".png") ? "image/png" : "image/jpeg" };
  return undefined;
}
