/*
 * Checks the HTML view from the page text up to the height on the screen. The page builder and the
 * stylesheet reader are tested alone first; then the component is rendered, its WebView's props
 * are read, and messages are handed to `onMessage` as the page would post them. Each component
 * test sets the device scheme before it renders and waits for the WebView, which appears only once
 * the stylesheet's promise has settled.
 */
import { act, render, screen, waitFor } from "@testing-library/react-native";
import { readFileSync } from "node:fs";
import { useColorScheme } from "react-native";
import { WebView } from "react-native-webview";

import AutoHeightWebviewHtml from "../AutoHeightWebviewHtml";
import autoHeightPage from "../autoHeightPage";

/**
 * This is only a cast: `mockReturnValue` works because the test environment puts a mock in the
 * hook's place.
 */
const deviceScheme = useColorScheme as jest.Mock;

// The phone build's bundled file of the stylesheet, as its reader gives it.
const mockRead = jest.fn();
// Jest lifts this call above the imports, so the factory may run before `mockRead` has its value.
// The arrow function looks it up only when a read happens; passing `mockRead` directly would be
// too early. The name must start with "mock" for Jest to allow it in the factory.
jest.mock("../../platform/readBundledText", () => ({
  __esModule: true,
  default: (file: unknown) => mockRead(file),
}));

const bootstrap = readFileSync(require.resolve("bootstrap/dist/css/bootstrap.min.css"), "utf8");

describe("autoHeightPage", () => {
  it("builds the whole page around the fragment, which it leaves unchanged", () => {
    // Quotes, an entity and a script are what escaping or filtering would alter, so the exact
    // comparison shows that the fragment passes through as it is.
    const fragment = '<p class="lead">Hello <b>"partners"</b> &amp; <script>x()</script></p>';
    expect(autoHeightPage(fragment, "dark", bootstrap)).toBe(
      "\n<!DOCTYPE html>\n" +
        '<html lang="en" data-bs-theme="dark">\n' +
        "<head>\n" +
        '<meta charset="UTF-8">\n' +
        '<meta name="viewport" content="width=device-width, initial-scale=1.0">\n' +
        `<style>${bootstrap}</style>\n` +
        "</head>\n" +
        `<div id="auto-height-container" style="overflow: hidden">${fragment}</div>\n` +
        "</html>\n",
    );
  });
});

describe("bootstrapStylesheet on the phone", () => {
  afterEach(() => mockRead.mockReset());

  it("reads the bundled file once, when first asked for, and again after a failed read", async () => {
    // Takes the real module even where a mock is registered for it, so that its read arrives at
    // `mockRead`.
    const stylesheet: () => Promise<string> = jest.requireActual("../bootstrapStylesheet").default;
    expect(mockRead).not.toHaveBeenCalled();
    mockRead.mockRejectedValueOnce(new Error("no such file")).mockResolvedValue(bootstrap);
    await expect(stylesheet()).rejects.toThrow("no such file");
    expect(await stylesheet()).toBe(bootstrap);
    expect(await stylesheet()).toBe(bootstrap);
    // Three requests make two reads: the failed one and the good one. The third is answered from
    // the kept result, while the failure was not kept.
    expect(mockRead).toHaveBeenCalledTimes(2);
  });
});

describe("AutoHeightWebviewHtml", () => {
  const webView = () => screen.UNSAFE_getByType(WebView);
  const heightOf = () => webView().props.containerStyle.height;
  const post = (data: string) =>
    act(() => webView().props.onMessage({ nativeEvent: { data } } as never));
  /** Renders the view and waits for its page, which loads with the first HTML view. */
  const show = async (element: React.ReactElement) => {
    const shown = render(element);
    // `getByType` throws while there is no WebView, and `waitFor` repeats the call until it stops
    // throwing.
    await waitFor(() => webView());
    return shown;
  };

  it.each([
    ["dark", "dark"],
    ["light", "light"],
    // No scheme: a word that names neither, which the stylesheet draws as light.
    [null, "null"],
  ])("with the device in %s builds the page with data-bs-theme %s", async (scheme, attribute) => {
    deviceScheme.mockReturnValue(scheme);
    await show(<AutoHeightWebviewHtml content="<p>Hi</p>" contentBackgroundColor="#fff" />);
    expect(webView().props.source.html).toContain(`data-bs-theme="${attribute}"`);
  });

  it("builds its page with the whole Bootstrap 5.3.3 stylesheet", async () => {
    deviceScheme.mockReturnValue("light");
    await show(<AutoHeightWebviewHtml content="<p>Hi</p>" contentBackgroundColor="#fff" />);
    // These two checks give the last one its weight: with an empty file it would look for
    // `<style></style>`, which an unstyled page also contains.
    expect(bootstrap.length).toBeGreaterThan(200_000);
    expect(bootstrap).toMatch(/^@charset "UTF-8";\/\*!\s+\* Bootstrap {2}v5\.3\.3/);
    expect(webView().props.source.html).toContain(`<style>${bootstrap}</style>`);
  });

  it("shows the fragment unstyled when the stylesheet cannot be read, and says so", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    // Only the next call rejects, so the failure belongs to this render.
    jest
      .spyOn(jest.requireMock("../bootstrapStylesheet"), "default")
      .mockRejectedValueOnce(new Error("no such file"));
    deviceScheme.mockReturnValue("light");
    await show(<AutoHeightWebviewHtml content="<p>Hi</p>" contentBackgroundColor="#fff" />);
    expect(webView().props.source.html).toContain("<style></style>");
    expect(webView().props.source.html).toContain("<p>Hi</p>");
    expect(warn).toHaveBeenCalledWith(
      "The stylesheet of the HTML view could not be read:",
      expect.any(Error),
    );
    warn.mockRestore();
  });

  it("starts 300 high on the given background, without bounce or scroll bars", async () => {
    deviceScheme.mockReturnValue("light");
    await show(
      <AutoHeightWebviewHtml content="<p>Hi</p>" contentBackgroundColor="rgb(44, 44, 46)" />,
    );
    expect(heightOf()).toBe(300);
    expect(webView().props).toMatchObject({
      originWhitelist: ["*"],
      bounces: false,
      showsVerticalScrollIndicator: false,
      showsHorizontalScrollIndicator: false,
      style: { backgroundColor: "rgb(44, 44, 46)" },
    });
  });

  it("injects a script that posts the container's height every second", async () => {
    deviceScheme.mockReturnValue("light");
    await show(<AutoHeightWebviewHtml content="<p>Hi</p>" contentBackgroundColor="#fff" />);
    const posted: string[] = [];
    const timers: (() => void)[] = [];
    const container = { offsetHeight: 87 };
    const page = {
      // Keeps a tick only if it is set for exactly 1000 ms. With another period `timers` stays
      // empty and the last expectation fails.
      setInterval: (tick: () => void, ms: number) => ms === 1000 && timers.push(tick),
      document: {
        getElementById: (id: string) => (id === "auto-height-container" ? container : null),
      },
      window: { ReactNativeWebView: { postMessage: (data: string) => posted.push(data) } },
    };
    new Function(...Object.keys(page), webView().props.injectedJavaScript)(...Object.values(page));
    expect(posted).toEqual([]);
    timers.forEach((tick) => tick());
    // Changing the height between two ticks shows that the script measures anew on each one: 87
    // first, then 120.
    container.offsetHeight = 120;
    timers.forEach((tick) => tick());
    expect(posted).toEqual(['{"height":87}', '{"height":120}']);
  });

  it("takes each valid height message in turn and ignores the rest", async () => {
    deviceScheme.mockReturnValue("light");
    await show(<AutoHeightWebviewHtml content="<p>Hi</p>" contentBackgroundColor="#fff" />);
    post('{"height":120}');
    expect(heightOf()).toBe(120);
    // The height is 120 before each of these, so a message wrongly taken would show at once.
    // `1e999` is valid JSON but parses to Infinity, and `640` and `[1,2]` parse well yet have no
    // `height`.
    for (const ignored of [
      "not json",
      '{"height":"500"}',
      '{"height":null}',
      '{"width":40}',
      "[1,2]",
      "640",
      '{"height":1e999}',
      '{"height":-40}',
      "",
    ]) {
      post(ignored);
      expect(heightOf()).toBe(120);
    }
    // The later, smaller height wins, so the view shrinks as well as grows.
    post('{"height":480.5}');
    post('{"height":64}');
    expect(heightOf()).toBe(64);
  });

  it("holds a page that claims to be taller than any message to the bound", async () => {
    deviceScheme.mockReturnValue("light");
    await show(<AutoHeightWebviewHtml content="<p>Hi</p>" contentBackgroundColor="#fff" />);
    // A billion is a finite number, so it is not ignored like the messages above but cut to
    // 10,000. The 9999 that follows is below the bound and taken as it is.
    post('{"height":1e9}');
    expect(heightOf()).toBe(10_000);
    post('{"height":9999}');
    expect(heightOf()).toBe(9999);
  });

  it("rebuilds the page when the content changes", async () => {
    deviceScheme.mockReturnValue("light");
    const { rerender } = await show(
      <AutoHeightWebviewHtml content="<p>One</p>" contentBackgroundColor="#fff" />,
    );
    rerender(<AutoHeightWebviewHtml content="<p>Two</p>" contentBackgroundColor="#fff" />);
    // Nothing is awaited after the rerender, so the new page has to be there as soon as it
    // returns.
    expect(webView().props.source.html).toContain("<p>Two</p>");
    expect(webView().props.source.html).not.toContain("<p>One</p>");
  });
});
