/*
 * Runs the asset browser against the fake platform and checks what a folder draws, where a press
 * leads and which requests go out. Tests that need particular entries replace the folder reply
 * through folderWith before openFolder renders the screen; the others use the platform's own
 * folders. Target screens are recognised by a text holding the route's name and its params as
 * JSON. The last two groups call getAssetsInFolder and galleryOf directly, without a screen.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { http, HttpResponse } from "msw";
import { Image, Linking } from "react-native";

import fakePlatform from "../../../../fake-platform/fakePlatform";
import { server } from "../../../../fake-platform/jest";
import ApiClient from "../../../session/ApiClient";
import settings from "../../../settings";
import renderWithKit from "../../../testing/renderWithKit";
import { galleryOf } from "../assetPreviews";
import type { DigitalAsset } from "../DigitalAsset";
import DigitalAssetBrowser from "../DigitalAssetBrowser";

/**
 * Paths come in the order they were asked, so a test can check the sequence as well as the
 * addresses.
 */
const folderRequests = () =>
  fakePlatform.requests
    .filter((r) => r.path.startsWith("/partner/assets/contents"))
    .map((r) => r.path);

/** Answers every folder with these entries. */
const folderWith = (contents: unknown[]) =>
  server.use(http.get("*/partner/assets/contents/:folder?", () => HttpResponse.json({ contents })));

/**
 * Call folderWith or fail first, since the folder is asked for once the screen is rendered.
 * Without an id the params are undefined, which opens the top folder.
 */
async function openFolder(folderId?: string) {
  await renderWithKit(DigitalAssetBrowser as never, {
    route: { name: "DigitalAssetBrowser", params: folderId ? { folderId } : undefined },
    otherRoutes: ["ViewArticle", "ViewPDF", "MediaGallery"],
  });
}

// Restoring puts back the real Linking.openURL after the tests that spy on it.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe("DigitalAssetBrowser", () => {
  it("shows folders first, then the rest in the server's order", async () => {
    folderWith([
      { id: 1, type: "image", name: "a.jpg", url: "https://c.example/a.jpg" },
      { id: 2, type: "folder", name: "First folder" },
      { id: 3, type: "link", name: "A link", link: "https://lumen.example/x/y?z=1" },
      { id: 4, type: "folder", name: "Second folder" },
    ]);
    await openFolder();
    const names = ["First folder", "Second folder", "a.jpg", "A link"];
    const tops = names.map((name) => screen.getByText(name));
    // findAll walks the tree from the top, so the matches come in drawn order. The tops array
    // alone would prove nothing, as it follows the order of names.
    const order = screen.UNSAFE_root.findAll((node) => tops.includes(node as never));
    expect(order.map((node) => node.props.children)).toEqual(names);
    expect(screen.getByText("lumen.example/x/y")).toBeOnTheScreen();
  });

  it("opens sub-folders as further screens, the top one asked without an id", async () => {
    await openFolder();
    fireEvent.press(await screen.findByText("Spring Campaign"));
    fireEvent.press(await screen.findByText("Stories"));
    expect(await screen.findByText("Story frame.jpg")).toBeOnTheScreen();
    // The top folder's path ends in a slash with no id; each press then adds one request, for 11
    // and then 13.
    expect(folderRequests()).toEqual([
      "/partner/assets/contents/",
      "/partner/assets/contents/11",
      "/partner/assets/contents/13",
    ]);
  });

  // The type is "pdf" in all three rows, so the name decides: its ending counts in either case,
  // and ".pdf" with nothing before the dot does not count.
  it.each([
    ["Product guide.PDF", "pdf", "ViewPDF"],
    ["guide", "pdf", "MediaGallery"],
    [".pdf", "pdf", "MediaGallery"],
  ])("opens a file named %j in %s", async (name, type, route) => {
    folderWith([{ id: 9, type, name, url: "https://c.example/f" }]);
    await openFolder();
    fireEvent.press(await screen.findByText(name));
    expect(await screen.findByText(new RegExp(`^${route} `))).toBeOnTheScreen();
  });

  it("draws files from the media host, own thumbnails as they are, and article pictures only with a file", async () => {
    const stored = (name: string) => `${settings.creativesHost}/uploads/101/${name}`;
    // Thumbnails keep the stored file's path but move to the media host, with a size of 200 by
    // 200.
    const onMedia = (name: string) =>
      `${settings.mediaHost}/uploads/101/${name}?height=200&width=200`;
    folderWith([
      { id: 1, type: "image", name: "a.jpg", url: stored("a.jpg") },
      {
        id: 2,
        type: "image",
        name: "b.jpg",
        url: stored("b.jpg"),
        thumbnail: "https://c.example/b",
      },
      { id: 3, type: "article", name: "Pictured", url: stored("c.jpg") },
      {
        id: 4,
        type: "article",
        name: "Own",
        url: stored("d.jpg"),
        thumbnail: "https://c.example/d",
      },
      { id: 5, type: "article", name: "No file", thumbnail: "https://c.example/e" },
    ]);
    await openFolder();
    await screen.findByText("No file");
    const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri);
    // Five entries give four pictures: "No file" has a thumbnail but no url, so its article draws
    // none.
    expect(pictures).toEqual([
      onMedia("a.jpg"),
      "https://c.example/b",
      onMedia("c.jpg"),
      "https://c.example/d",
    ]);
  });

  it("opens an article without a body on a page saying so", async () => {
    folderWith([{ id: 5, type: "article", name: "Empty", thumbnail: "https://c.example/t.jpg" }]);
    await openFolder();
    fireEvent.press(await screen.findByText("Empty"));
    // The sentence is already in the route's params, so the browser fills in the missing body
    // before it opens the page.
    expect(
      screen.getByText(
        `ViewArticle ${JSON.stringify({ content: "There is no content in this article" })}`,
      ),
    ).toBeOnTheScreen();
  });

  // Only http and https addresses are handed to the system; the other schemes must not reach
  // openURL at all.
  it.each([
    ["https://lumen.example/kit", true],
    ["http://lumen.example/kit", true],
    ["quillmor://DashboardStack", false],
    ["javascript:alert(1)", false],
    ["intent://x#Intent;end", false],
  ])("opens the link %s outside the app: %s", async (link, opened) => {
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    folderWith([{ id: 6, type: "link", name: "Link", link }]);
    await openFolder();
    fireEvent.press(await screen.findByText("Link"));
    // Comparing the whole list of calls also catches a second opening or a changed address.
    expect(openURL.mock.calls).toEqual(opened ? [[link]] : []);
  });

  it.each([
    ["a failed request", () => fakePlatform.fail({ path: "/partner/assets/contents/" })],
    ["an empty folder", () => folderWith([])],
    ["no stored session", () => undefined],
  ])("says there are no assets after %s", async (name, arrange) => {
    arrange();
    // The session is chosen when the screen is rendered, so this case cannot be prepared by
    // arrange and needs its own render.
    if (name === "no stored session") {
      await renderWithKit(DigitalAssetBrowser as never, {
        route: { name: "DigitalAssetBrowser" },
        session: { access_token: null, current_site_id: "101" },
      });
    } else {
      await openFolder();
    }
    expect(await screen.findByText("No media assets here")).toBeOnTheScreen();
    // Without an access token the screen must not even ask the server.
    if (name === "no stored session") expect(folderRequests()).toEqual([]);
  });
});

describe("getAssetsInFolder", () => {
  it.each([
    [undefined, "/partner/assets/contents/"],
    ["", "/partner/assets/contents/"],
    ["12", "/partner/assets/contents/12"],
    ["a/b", "/partner/assets/contents/a%2Fb"],
  ])("for the folder %j asks %s", async (folder, path) => {
    // Only the requested path matters here, so a failing reply is swallowed. The id is encoded as
    // one path segment: "a/b" becomes "a%2Fb" and cannot reach a deeper path.
    await new ApiClient("101", "fake-token-demo").getAssetsInFolder(folder).catch(() => undefined);
    expect(fakePlatform.requests.at(-1)?.path).toBe(path);
  });
});

describe("galleryOf", () => {
  const asset = (id: string, name: string): DigitalAsset => ({
    id,
    type: "file",
    name,
    url: `https://c.example/${name}`,
  });
  // All four have the type "file", so it is the file's ending that tells images and videos from
  // the PDF.
  const folder = [
    asset("1", "a.jpg"),
    asset("2", "b.pdf"),
    asset("3", "c.mp4"),
    asset("4", "d.png"),
  ];

  // The index counts within the gallery, not the folder: d.png is at 3 in the folder but at 2 once
  // b.pdf is left out. A pressed file that was left out starts the gallery at 0.
  it.each([
    ["an image", folder[3], ["1", "3", "4"], 2],
    ["a video", folder[2], ["1", "3", "4"], 1],
    ["a file that is not among them", folder[1], ["1", "3", "4"], 0],
  ])("opened on %s starts there", (_, pressed, ids, index) => {
    const gallery = galleryOf(folder, pressed);
    expect(gallery.items.map((item) => item.id)).toEqual(ids);
    expect(gallery.index).toBe(index);
  });

  // With nothing to swipe through, the gallery falls back to the pressed file, so it is never
  // empty here.
  it("shows the pressed file alone when the folder has no images or videos", () => {
    const only = asset("7", "notes.txt");
    expect(galleryOf([only], only)).toEqual({
      items: [{ source: only.url, thumb: "notes.txt", id: "7" }],
      index: 0,
    });
  });
});
