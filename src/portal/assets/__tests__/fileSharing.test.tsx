/*
 * Covers the way from a gallery slide to a shared file: the cache name, the download screen and
 * the gallery itself. Downloading, sharing and video playback are mocked, so a test decides when a
 * download reports, ends or fails, and when a video plays. The calls and listeners recorded by
 * these mocks are what the tests then check. Timing matters throughout: act lets promises and
 * effects settle before the next expectation.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { FlatList } from "react-native";

import downloadToCache from "../../../platform/downloadToCache";
import TransferFailure from "../../../platform/TransferFailure";
import shareFile from "../../../platform/shareFile";
import renderWithKit from "../../../testing/renderWithKit";
import cacheFileName from "../cacheFileName";
import FileDownloadPage from "../FileDownloadPage";
import MediaGallery from "../MediaGallery";

jest.mock("../../../platform/downloadToCache", () => ({ __esModule: true, default: jest.fn() }));
jest.mock("../../../platform/shareFile", () => ({ __esModule: true, default: jest.fn() }));
/** A stand-in video player: it records its pauses and the listeners the slide gives it. */
type MockPlayer = {
  source: string;
  pause: jest.Mock;
  listeners: Record<string, (event: object) => void>;
};
/**
 * This list is not emptied between tests, so a lookup has to take the latest player of a source.
 */
const mockPlayers: MockPlayer[] = [];
jest.mock("expo-video", () => ({
  useVideoPlayer: (source: string) => {
    const { useState } = jest.requireActual("react");
    // The state initialiser runs once per mounted slide, so redraws keep the same player and its
    // recorded pauses.
    const [player] = useState(() => {
      const made: MockPlayer = { source, pause: jest.fn(), listeners: {} };
      mockPlayers.push(made);
      return made;
    });
    return player;
  },
  VideoView: () => null,
}));
jest.mock("expo", () => ({
  ...jest.requireActual("expo"),
  useEventListener: (player: MockPlayer, name: string, listener: (event: object) => void) => {
    // Each render overwrites the listener of that name, so a test calls the one from the latest
    // render.
    player.listeners[name] = listener;
  },
}));

const download = downloadToCache as jest.Mock;
// Clearing forgets the calls but keeps an implementation set by mockImplementation, so each test
// that opens the download screen sets its own.
afterEach(() => jest.clearAllMocks());

describe("cacheFileName", () => {
  // The name is the decoded last part of the path, without query or fragment. An escaped slash
  // must not make a new folder: "%2e%2e%2fetc%2fpasswd" decodes to "../etc/passwd" and becomes
  // ".._etc_passwd". An empty part or ".." gives "file".
  it.each([
    ["https://c.example/a/banner.jpg?w=2", "banner.jpg"],
    ["https://c.example/a/Spring%20sale.PNG", "Spring sale.PNG"],
    ["https://c.example/a/", "file"],
    ["https://c.example/a/..", "file"],
    ["https://c.example/%2e%2e%2fetc%2fpasswd", ".._etc_passwd"],
    ["https://c.example/clip.mp4#t=3", "clip.mp4"],
  ])("of %s is the file's own name, %p, in a folder of its address", (url, name) => {
    // The folder is taken from the result itself, so this line checks the name alone; the next one
    // fixes the folder as 16 hexadecimal digits and allows a single slash.
    expect(cacheFileName(url)).toBe(`${cacheFileName(url).split("/")[0]}/${name}`);
    expect(cacheFileName(url)).toMatch(/^[0-9a-f]{16}\/[^/]+$/);
  });

  // The folder depends on the whole address, so equal names do not overwrite each other, while the
  // same address finds its cached file again.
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
    // The mock hands its callback and its resolve function to the test, which then steps through
    // the download by hand.
    download.mockImplementation((_u, _n, onProgress) => {
      report = onProgress;
      return new Promise((resolve) => (finish = resolve));
    });
    await open("Close-up Halo pendant");
    expect(screen.getByTestId("download-spinner")).toBeOnTheScreen();
    expect(screen.getByText("Just a moment...")).toBeOnTheScreen();
    expect(download).toHaveBeenCalledWith(
      url,
      cacheFileName(url),
      expect.any(Function),
      expect.any(AbortSignal),
    );
    await act(async () => report(0.4));
    // The bar exposes its fraction as a percentage, so 0.4 reads as 40.
    expect(screen.getByTestId("download-progress")).toHaveAccessibilityValue({ now: 40 });
    expect(screen.queryByTestId("download-spinner")).toBeNull();
    await act(async () => report(0.75));
    expect(screen.getByTestId("download-progress")).toHaveAccessibilityValue({ now: 75 });
    await act(async () => finish("file:///cache/x.png"));
    expect(shareFile).toHaveBeenCalledWith(
      "file:///cache/x.png",
      "Close-up Halo pendant https://lumen.example/?ref=demo101",
    );
  });

  it("aborts the download when the screen closes, and shares nothing", async () => {
    let finish: (file: string) => void = () => undefined;
    download.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await open("x");
    // The signal is the fourth argument, caught before the screen closes because the test checks
    // it afterwards.
    const signal: AbortSignal = download.mock.calls[0][3];
    screen.unmount();
    // The screen aborts from a zero-delay timer set in its cleanup, so the signal changes only
    // after a short wait.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(signal.aborted).toBe(true);
    // The mock ignores the abort and still resolves, which shows that a late file is dropped by
    // the screen itself.
    await act(async () => finish("file:///cache/x.png"));
    expect(shareFile).not.toHaveBeenCalled();
  });

  // The empty message and the link are joined by a space, which the trim removes again.
  it("shares the referral link alone for an empty message", async () => {
    download.mockResolvedValue("file:///cache/x.png");
    await open("");
    await act(async () => {});
    expect(shareFile).toHaveBeenCalledWith(
      "file:///cache/x.png",
      "https://lumen.example/?ref=demo101",
    );
  });

  it.each([
    ["a 404", new TransferFailure({ status: 404 }), "The server refused the request."],
    ["no progress in time", new TransferFailure("timeout"), "The server took too long to answer."],
  ])(
    "after %s shares nothing, says why, and Try Again downloads again",
    async (_, failure, sentence) => {
      // The first call fails and the second succeeds, so sharing can only come from the retry.
      download.mockRejectedValueOnce(failure).mockResolvedValueOnce("file:///cache/x.png");
      await open("x");
      await act(async () => {});
      expect(shareFile).not.toHaveBeenCalled();
      expect(screen.getByText(sentence)).toBeOnTheScreen();
      expect(screen.queryByText("Just a moment...")).toBeNull();
      // The press is inside an async act so that the second download has settled before the
      // expectations run.
      await act(async () => fireEvent.press(screen.getByText("Try Again")));
      expect(download).toHaveBeenCalledTimes(2);
      expect(shareFile).toHaveBeenCalledWith(
        "file:///cache/x.png",
        "x https://lumen.example/?ref=demo101",
      );
    },
  );
});

describe("MediaGallery", () => {
  const slide = (id: string, source: string) => ({ source, thumb: source.split("/").pop(), id });
  const slides = [
    slide("1", "https://c.example/a.jpg"),
    slide("2", "https://c.example/one.mp4"),
    slide("3", "https://c.example/two.mp4"),
  ];
  const playerOf = (source: string) => mockPlayers.filter((p) => p.source === source).at(-1)!;

  it("opens at its start slide and pauses a playing video once it is swiped away", async () => {
    await renderWithKit(MediaGallery as never, {
      route: { name: "MediaGallery", params: { items: slides, index: 1, item: undefined } },
    });
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.initialScrollIndex).toBe(1);
    const one = playerOf(slides[1].source);
    // The gallery pauses a slide only when its player has reported that it plays, so the test
    // sends that event first.
    await act(async () => one.listeners.playingChange({ isPlaying: true }));
    expect(one.pause).not.toHaveBeenCalled();

    // The test calls the list's handler directly in place of a real swipe; the gallery reads just
    // the index of the first visible item.
    const swipeTo = (index: number) =>
      act(async () =>
        list.props.onViewableItemsChanged({ viewableItems: [{ index, item: slides[index] }] }),
      );
    await swipeTo(2);
    // Slide 1 is no longer current but still playing, so its effect pauses it. The mock's pause
    // sends no event, hence the playingChange that follows.
    expect(one.pause).toHaveBeenCalledTimes(1);
    // A paused slide is left alone.
    await act(async () => one.listeners.playingChange({ isPlaying: false }));
    // Moving from slide 2 to 0 leaves slide 1 inactive and not playing, so the count stays at one.
    await swipeTo(0);
    expect(one.pause).toHaveBeenCalledTimes(1);
  });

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
    // The caption " Close-up ", a space and an empty description are joined and then trimmed,
    // leaving "Close-up" with no "undefined" in it.
    expect(
      screen.getByText(
        `FileDownloadPage ${JSON.stringify({ url: item.url, message: "Close-up" })}`,
      ),
    ).toBeOnTheScreen();
  });
});
