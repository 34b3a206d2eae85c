/*
 * Renders the privacy and terms screens with route parameters and follows an address to one of
 * three ends: the default document, a page fetched from the static-file host, or the phone's
 * browser. The web view is replaced by a text element, so a test can read the exact HTML it is
 * given. Linking is spied on to see what leaves the app, and the fake platform's request list
 * shows what was fetched.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Linking } from "react-native";

import fakePlatform from "../../../../fake-platform/fakePlatform";
import settings from "../../../settings";
import renderWithKit from "../../../testing/renderWithKit";
import PrivacyPage from "../PrivacyPage";
import TermsPage from "../TermsPage";

// The phone's web view has no native side in Jest: show the page it is given.
jest.mock("../../../platform/DocumentView", () => {
  // The component is required inside the factory because Jest runs it ahead of the imports' use;
  // the "Mock" prefix keeps the lifted factory within Jest's naming rule.
  const { Text: MockText } = jest.requireActual("react-native");
  return {
    __esModule: true,
    // The HTML becomes the element's child, which the tests read as props.children.
    default: ({ html }: { html: string }) => <MockText testID="document">{html}</MockText>,
  };
});

const openURL = jest.spyOn(Linking, "openURL");
// The reset drops earlier calls and also any behaviour, so the resolved value has to be set again
// before each test; no real address is opened.
beforeEach(() => openURL.mockReset().mockResolvedValue(true));

const viewport = '<meta name="viewport" content="width=device-width, initial-scale=1">';
const staticFile = (path: string) => fakePlatform.data.staticFiles[path].body;
/**
 * The two pages have differently typed routes; the cast lets one helper render either with a bare
 * name and parameters.
 */
const show = (page: typeof PrivacyPage | typeof TermsPage, name: string, params: object) =>
  renderWithKit(page as never, { route: { name, params } });

describe("the legal pages", () => {
  it("show the default privacy notice without an address, as HTML after a viewport", async () => {
    await show(PrivacyPage, "PrivacyPage", {});
    const page = await screen.findByTestId("document");
    // An exact match: nothing may stand before the viewport tag or after the file's text.
    expect(page.props.children).toBe(
      viewport + staticFile(`${settings.legalDocsPath}/assets/PrivacyNotice.md`),
    );
    const [request] = fakePlatform.requestsTo(`${settings.legalDocsPath}/assets/PrivacyNotice.md`);
    // A static file is fetched without the session: neither the token nor the site id goes along.
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers["x-site-id"]).toBeUndefined();
  });

  it.each([
    ["an empty address", ""],
    ["no address", undefined],
  ])("show the default terms for %s", async (_, terms_url) => {
    // Empty text and undefined must both lead to the fallback, so the empty address may not be
    // taken for a real one.
    await show(TermsPage, "TermsPage", { terms_url });
    expect((await screen.findByTestId("document")).props.children).toContain(
      "Default partner terms",
    );
  });

  it("show a document on the static-file host in the app", async () => {
    await show(TermsPage, "TermsPage", { terms_url: `${settings.staticHost}/legal/terms.html` });
    expect((await screen.findByTestId("document")).props.children).toBe(
      viewport + staticFile("/legal/terms.html"),
    );
    expect(openURL).not.toHaveBeenCalled();
  });

  it("show the body of a document that answers with an error status", async () => {
    await show(TermsPage, "TermsPage", { terms_url: `${settings.staticHost}/legal/gone.html` });
    // The reply's text is shown whatever its status, so a missing file reads "Not found" instead
    // of raising the fetch error.
    expect((await screen.findByTestId("document")).props.children).toBe(`${viewport}Not found`);
  });

  // Taken from the configured address, so the two imitations below stay close to it if the setting
  // changes.
  const host = new URL(settings.staticHost).host;
  // The second address merely begins with the host's name, and in the third the name before "@" is
  // user info, so the real host is evil.example. A check by prefix would take both for the static
  // host. The last column tells whether the address may be opened at all: a script address is not.
  it.each([
    ["another host", "https://shop.example/terms", true],
    ["a look-alike host", `https://${host}.evil.example/terms.html`, true],
    ["a host behind user info", `https://${host}@evil.example/terms.html`, true],
    ["a script address", "javascript:alert(1)", false],
  ])("hand a document on %s outside and stay empty", async (_, terms_url, opens) => {
    await show(TermsPage, "TermsPage", { terms_url });
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(screen.queryByTestId("document")).toBeNull();
    expect(screen.queryByTestId("loading-overlay")).toBeNull();
    // The decision falls before any fetch, so even a foreign document leaves no request.
    expect(fakePlatform.requests).toEqual([]);
  });

  it("show why a document could not be fetched, and fetch it again on Try Again", async () => {
    const path = `${settings.legalDocsPath}/assets/Terms.md`;
    // The planned failure covers one request: the second fetch succeeds without the plan being
    // withdrawn.
    fakePlatform.fail({ path, drop: true });
    await show(TermsPage, "TermsPage", {});
    expect(await screen.findByText(/No connection/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Try Again"));
    expect((await screen.findByTestId("document")).props.children).toContain(
      "Default partner terms",
    );
    // The dropped request and its repeat are both counted.
    expect(fakePlatform.requestsTo(path)).toHaveLength(2);
  });
});
