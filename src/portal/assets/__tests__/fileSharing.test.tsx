import { act, fireEvent, screen } from "@testing-library/react-native";

import downloadToCache from "../../../platform/downloadToCache";
import shareFile from "../../../platform/shareFile";
import renderWithKit from "../../../testing/renderWithKit";
import embedPageUrl from "../../custompages/embedPageUrl";
import cacheFileName from "../cacheFileName";
import FileDownloadPage from "../FileDownloadPage";
import MediaGallery from "../MediaGallery";

jest.mock("../../../platform/downloadToCache", () => ({ __esModule: true, default: jest.fn() }));
jest.mock("../../../platform/shareFile", () => ({ __esModule: true, default: jest.fn() }));
jest.mock("expo-video", () => ({
  useVideoPlayer: () => ({ pause: jest.fn(), addListener: () => ({ remove() {} }) }),
  VideoView: () => null,
}));
jest.mock("expo", () => ({ ...jest.requireActual("expo"), useEventListener: () => undefined }));

const download = downloadToCache as jest.Mock;
afterEach(() => jest.clearAllMocks());

describe("cacheFileName", () => {
  it.each([
    ["https://c.example/a/banner.jpg?w=2", /^[0-9a-f]{16}\.jpg$/],
    ["https://c.example/a/", /^[0-9a-f]{16}$/],
    ["https://c.example/a/..", /^[0-9a-f]{16}$/],
    ["https://c.example/%2e%2e%2fetc%2fpasswd", /^[0-9a-f]{16}$/],
    ["https://c.example/clip.MP4#t=3", /^[0-9a-f]{16}\.mp4$/],
  ])("of %s is a plain name inside the cache folder", (url, shape) => {
    expect(cacheFileName(url)).toMatch(shape);
  });

  it("keeps two stores' files of the same name apart, and one address one file", () => {
    const a = cacheFileName("https://c.example/store-1/banner.jpg");
    expect(a).not.toBe(cacheFileName("https://c.example/store-2/banner.jpg"));
    expect(a).toBe(cacheFileName("https://c.example/store-1/banner.jpg"));
  });
});

describe("FileDownloadPage", () => {
  const url = "https://c.example/lumen/halo.png";

  async function open(message?: string) {
    await renderWithKit(FileDownloadPage as never, {
      settings: { referral_link: "https://lumen.example/?ref=demo101" },
      route: { name: "FileDownloadPage", params: { url, message } },
    });
  }

  it("shows a spinner at 0, then the progress, then shares the file with the link", async () => {
    let finish: (file: string | undefined) => void = () => undefined;
    let report: (fraction: number) => void = () => undefined;
    download.mockImplementation((_u, _n, onProgress) => {
      report = onProgress;
      return new Promise((resolve) => (finish = resolve));
    });
    await open("Close-up Halo pendant");
    expect(screen.getByTestId("download-spinner")).toBeOnTheScreen();
    expect(screen.getByText("Just a moment...")).toBeOnTheScreen();
    expect(download).toHaveBeenCalledWith(url, cacheFileName(url), expect.any(Function));
    await act(async () => report(0.4));
    expect(screen.getByTestId("download-progress").props).toBeTruthy();
    expect(screen.queryByTestId("download-spinner")).toBeNull();
    await act(async () => finish("file:///cache/x.png"));
    expect(shareFile).toHaveBeenCalledWith(
      "file:///cache/x.png",
      "Close-up Halo pendant https://lumen.example/?ref=demo101",
    );
  });

  it("shares the referral link alone for an empty message", async () => {
    download.mockResolvedValue("file:///cache/x.png");
    await open("");
    await act(async () => {});
    expect(shareFile).toHaveBeenCalledWith(
      "file:///cache/x.png",
      "https://lumen.example/?ref=demo101",
    );
  });

  it("shares nothing after a failed download and keeps waiting", async () => {
    download.mockResolvedValue(undefined);
    await open("x");
    await act(async () => {});
    expect(shareFile).not.toHaveBeenCalled();
    expect(screen.getByText("Just a moment...")).toBeOnTheScreen();
  });
});

describe("MediaGallery", () => {
  it("shares the asset that opened it, with its caption and description", async () => {
    const item = {
      id: "305",
      type: "image",
      name: "Halo.png",
      url: "https://c.example/halo.png",
      caption: " Close-up ",
      description: undefined,
    };
    await renderWithKit(MediaGallery as never, {
      route: {
        name: "MediaGallery",
        params: {
          items: [
            { source: "https://c.example/a.jpg", thumb: "a.jpg", id: "1" },
            { source: item.url, thumb: item.name, id: item.id },
          ],
          index: 1,
          item,
        },
      },
      otherRoutes: ["FileDownloadPage"],
    });
    fireEvent.press(screen.getByRole("button", { name: "Share" }));
    expect(
      screen.getByText(
        `FileDownloadPage ${JSON.stringify({ url: item.url, message: "Close-up" })}`,
      ),
    ).toBeOnTheScreen();
  });
});

describe("embedPageUrl", () => {
  it.each([
    [
      "lumen.partners.quillmor.app",
      "a",
      "tok",
      "https://lumen.partners.quillmor.app/embed-page/a?access_token=tok",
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
    ["evilquillmor.app", "a", "tok", undefined],
    ["quillmor.app.evil.example", "a", "tok", undefined],
    ["evil.example/x.quillmor.app", "a", "tok", undefined],
    ["evil.example#.quillmor.app", "a", "tok", undefined],
    ["user@lumen.quillmor.app", "a", "tok", undefined],
    ["lumen.quillmor.app", "", "tok", undefined],
    ["lumen.quillmor.app", "a", null, undefined],
    [undefined, "a", "tok", undefined],
  ])("for %j, %j and %j is %j", (host, slug, token, url) => {
    expect(embedPageUrl(host, slug, token, "quillmor.app")).toBe(url);
  });
});
