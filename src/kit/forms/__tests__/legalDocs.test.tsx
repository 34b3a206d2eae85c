/*
 * Checks where the terms and privacy documents come from and how the modal shows them. The first
 * tables ask legalDocs directly whether the app may show a location itself, whether it may be
 * opened outside, and which address a document kind resolves to. The modal tests then press the
 * link and follow both routes: a location on the static host is fetched from the fake platform and
 * handed to a stubbed web view, and another location is shown as text to press. Timers, the
 * openURL spy and the settings store are shared by the tests and reset before each one.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Linking, TouchableWithoutFeedback } from "react-native";

import fakePlatform from "../../../../fake-platform/fakePlatform";
import settings from "../../../settings";
import type { PartnerSettings } from "../../../session/PartnerSettings";
import useSettings from "../../../session/useSettings";
import renderWithKit from "../../../testing/renderWithKit";
import legalDocs, { type LegalDocKind } from "../legalDocs";
import LegalDocModal from "../LegalDocModal";

// The phone's web view has no native side in Jest: show the page it is given.
jest.mock("../../../platform/DocumentView", () => {
  // Jest moves this mock above the imports, so the factory loads Text itself rather than relying
  // on an imported one.
  const { Text: MockText } = jest.requireActual("react-native");
  return {
    __esModule: true,
    default: ({ html }: { html: string }) => <MockText testID="document">{html}</MockText>,
  };
});

const openURL = jest.spyOn(Linking, "openURL");

beforeEach(() => {
  jest.useFakeTimers();
  // The reset drops calls counted by an earlier test; the resolved value then stands in for the
  // real openURL, so no test leaves the app.
  openURL.mockReset().mockResolvedValue(true);
  // The store outlives a single test, so settings from an earlier render would otherwise leak into
  // the next one.
  useSettings.setState({ settings: undefined });
});
afterEach(() => {
  // Pending timers may update components, hence act, and they have to run before the real clock
  // comes back.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const staticHost = settings.staticHost;
/**
 * The bare host name lets the table build addresses with another scheme, port or ending around it.
 */
const hostName = staticHost.replace(/^https:\/\//, "");

describe("which locations the app shows itself", () => {
  it.each([
    ["a path", "/assets/Terms.md", true],
    ["a protocol-relative path, still fetched from the static host", "//elsewhere.example/x", true],
    ["an address on the static host", `${staticHost}/legal/terms.html`, true],
    ["the static host in capitals", `https://${hostName.toUpperCase()}/t.html`, true],
    [
      "a look-alike host that shares the first label",
      `https://${hostName.split(".")[0]}.evil.example/t`,
      false,
    ],
    ["a look-alike host that extends the name", `https://${hostName}.evil.example/t`, false],
    ["a host hidden behind user info", `https://${hostName}@evil.example/t`, false],
    ["the static host over plain http", `http://${hostName}/t.html`, false],
    ["the static host on another port", `https://${hostName}:8443/t.html`, false],
    ["a relative path without a slash", "terms.html", false],
    ["another host", "https://shop.example/terms", false],
  ])("%s: %p", (_, location, shown) => {
    expect(legalDocs.isOnStaticHost(location)).toBe(shown);
  });

  it.each([
    ["https://shop.example/terms", true],
    ["http://shop.example/terms", true],
    ["javascript:alert(1)", false],
    ["mailto:legal@shop.example", false],
    ["file:///etc/passwd", false],
    ["terms.html", false],
  ])("%p may be opened outside the app: %p", (location, openable) => {
    expect(legalDocs.isWebAddress(location)).toBe(openable);
  });

  // An empty partner address counts as none, so the default document is used, just as when there
  // are no settings at all.
  it.each([
    ["/program-legal/terms", { terms_url: "https://shop.example/t" }, "https://shop.example/t"],
    ["/program-legal/terms", { terms_url: "" }, "/assets/Terms.md"],
    ["/program-legal/privacy", { privacy_url: "https://shop.example/p" }, "https://shop.example/p"],
    ["/program-legal/privacy", undefined, "/assets/Privacy.md"],
  ] as const)("%s with %p lives at %p", (kind, partnerSettings, location) => {
    expect(legalDocs.location(kind, partnerSettings)).toBe(location);
  });
});

describe("LegalDocModal", () => {
  const openTerms = () => fireEvent.press(screen.getByText("terms"));
  // Takes the first touchable of this type in the tree, so another one rendered ahead of it would
  // be pressed instead.
  const closeModal = () => fireEvent.press(screen.UNSAFE_getAllByType(TouchableWithoutFeedback)[0]);
  const viewport = '<meta name="viewport" content="width=device-width, initial-scale=1">';
  // Without partner settings the empty object applies, and the link leads to the default document.
  const showLink = (to: LegalDocKind, title: string, partnerSettings: PartnerSettings = {}) =>
    renderWithKit(<LegalDocModal to={to} title={title} />, { settings: partnerSettings });

  it("fetches a default document from the static host and renders it as the legal pages do", async () => {
    // The body is set before the link is pressed, because opening the modal is what starts the
    // fetch.
    fakePlatform.data.staticFiles["/assets/Terms.md"].body = "<h1>Terms</h1><p>No tricks</p>";
    await showLink("/program-legal/terms", "terms");
    expect(screen.queryByTestId("document")).toBeNull();
    openTerms();
    expect(screen.getByTestId("loading-overlay")).toBeOnTheScreen();
    const page = (await screen.findByTestId("document")).props.children;
    // The viewport tag goes directly in front of the body; the markup itself is passed on
    // unchanged.
    expect(page).toBe(`${viewport}<h1>Terms</h1><p>No tricks</p>`);
    // A document request carries no session: neither token nor site id is sent, and cookies are
    // left out.
    const [request] = fakePlatform.requestsTo("/assets/Terms.md");
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers["x-site-id"]).toBeUndefined();
    expect(request.credentials).toBe("omit");
  });

  it("shows an HTML document on the static host as the page itself", async () => {
    await showLink("/program-legal/privacy", "privacy", {
      privacy_url: `${staticHost}/legal/terms.html`,
    });
    fireEvent.press(screen.getByText("privacy"));
    expect((await screen.findByTestId("document")).props.children).toBe(
      viewport + fakePlatform.data.staticFiles["/legal/terms.html"].body,
    );
  });

  // A reply that says "Not found" is still a reply, so it is shown as a page; the error text with
  // its retry belongs to a fetch that gets no answer.
  it("shows the body of a missing document, as the server sent it", async () => {
    await showLink("/program-legal/terms", "terms", { terms_url: "/assets/Missing.md" });
    openTerms();
    expect((await screen.findByTestId("document")).props.children).toBe(`${viewport}Not found`);
  });

  it("shows why a document could not be fetched, with a retry that works", async () => {
    // The planned drop hits the first request, and the one made by "Try Again" gets through.
    fakePlatform.fail({ path: "/assets/Terms.md", drop: true });
    await showLink("/program-legal/terms", "terms");
    openTerms();
    expect(await screen.findByText(/No connection/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Try Again"));
    expect(await screen.findByTestId("document")).toBeOnTheScreen();
  });

  it("loads the document again after closing and reopening", async () => {
    await showLink("/program-legal/terms", "terms");
    openTerms();
    await screen.findByTestId("document");
    closeModal();
    expect(screen.queryByTestId("document")).toBeNull();
    openTerms();
    await screen.findByTestId("document");
    // Two openings make two requests, so closing does not keep the page for later.
    expect(fakePlatform.requestsTo("/assets/Terms.md")).toHaveLength(2);
  });

  it("shows an address on another host, to be opened outside the app", async () => {
    await showLink("/program-legal/terms", "terms", { terms_url: "https://shop.example/terms" });
    openTerms();
    fireEvent.press(screen.getByText("https://shop.example/terms"));
    expect(openURL).toHaveBeenCalledWith("https://shop.example/terms");
    expect(fakePlatform.requests).toEqual([]);
  });

  // Both addresses are shown as text and pressed. The web address reaches openURL once, the script
  // address not at all, and neither causes a request.
  it.each([
    ["a look-alike host", `https://${hostName}.evil.example/terms.html`, true],
    ["a script address", "javascript:alert(document.cookie)", false],
  ])("never fetches %s; only a web address can be opened", async (_, location, openable) => {
    await showLink("/program-legal/terms", "terms", { terms_url: location });
    openTerms();
    fireEvent.press(screen.getByText(location));
    expect(openURL).toHaveBeenCalledTimes(openable ? 1 : 0);
    expect(fakePlatform.requests).toEqual([]);
  });
});
