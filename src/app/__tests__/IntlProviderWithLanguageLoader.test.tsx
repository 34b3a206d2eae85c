/*
 * Draws the provider over the fake platform and checks which texts and locale reach the app
 * beneath it. A test changes the fake platform's data or replies, sets the store id in the
 * session, then renders a small component that formats a list of messages and shows each under a
 * numbered test id. The session and the platform's data live outside the component, so both must
 * be set before rendering. The cases run from no store at all, through loading, failure and retry,
 * to malformed or stalled replies.
 */
import { act, render, screen } from "@testing-library/react-native";
import { useIntl } from "react-intl";
import { Text } from "react-native";
import { SWRConfig } from "swr";

import fakePlatform from "../../../fake-platform/fakePlatform";
import { hostileVariants, stalledVariants } from "../../../fake-platform/hostile";
import useAuth from "../../session/useAuth";
import settings from "../../settings";
import screenFindings from "../../testing/screenFindings";
import IntlProviderWithLanguageLoader from "../IntlProviderWithLanguageLoader";

// Readies the formatter for a language (on a phone, reads its data files).
const mockLoadLocale = jest.fn((_tag: string) => Promise.resolve());
// Jest lifts this call above the imports, so the factory can run before the constant above is set.
// The arrow function reads it only when called, and the "mock" prefix is what lets the factory
// name an outer variable.
jest.mock("../loadFormattingLocale", () => ({
  __esModule: true,
  default: (tag: string) => mockLoadLocale(tag),
}));

type Ask = { id: string; defaultMessage?: string; values?: Record<string, string> };

/**
 * Each text's test id is the position of its ask in the list, so reordering the asks shifts the
 * indexes used in the assertions.
 */
function Texts({ asks }: { asks: Ask[] }) {
  const intl = useIntl();
  return (
    <>
      <Text testID="locale">{intl.locale}</Text>
      {asks.map(({ id, defaultMessage, values }, i) => (
        <Text key={i} testID={`text-${i}`}>
          {intl.formatMessage({ id, defaultMessage }, values)}
        </Text>
      ))}
    </>
  );
}

/**
 * A new Map for each render keeps dictionaries cached by an earlier test out of this one. The
 * empty act lets replies and state updates already on their way settle before the assertions.
 */
async function renderWith(asks: Ask[]) {
  const view = render(
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>
      <IntlProviderWithLanguageLoader>
        <Texts asks={asks} />
      </IntlProviderWithLanguageLoader>
    </SWRConfig>,
  );
  await act(async () => {});
  return view;
}

const text = (i: number) => screen.getByTestId(`text-${i}`);
/**
 * Gives the store's own dictionary object, not a copy: assigning to it changes what the platform
 * answers, so it must happen before the render.
 */
const dictionaryOf = (siteId: string) =>
  fakePlatform.data.stores.find((s) => s.id === siteId)!.dictionary;

beforeEach(() => useAuth.setState({ current_site_id: null }));

describe("IntlProviderWithLanguageLoader", () => {
  it("without a store asks for nothing and shows ids as they are", async () => {
    await renderWith([
      { id: "Login" },
      { id: "coupon_code_discount", defaultMessage: "{v} off", values: { v: "5%" } },
    ]);
    // With a null store id no request goes out, and the provider draws its children at once
    // instead of the loading view.
    expect(fakePlatform.requests).toEqual([]);
    expect(screen.getByTestId("locale")).toHaveTextContent("en");
    expect(text(0)).toHaveTextContent("Login");
    expect(text(1)).toHaveTextContent("5% off");
  });

  it("asks with the store id alone and applies the message-id rules", async () => {
    Object.assign(dictionaryOf("104"), {
      broken: "{oops",
      needsValue: "Bonjour {name}",
      empty: "",
      "Storefront ": "Vitrine (espace)",
    });
    useAuth.setState({ current_site_id: "104" });
    await renderWith([
      { id: "Settings" },
      {
        id: "coupon_code_discount",
        defaultMessage: "{discount_value} off",
        values: { discount_value: "10%" },
      },
      { id: "missing", defaultMessage: "Fallback {n}", values: { n: "1" } },
      { id: "missing too" },
      { id: "broken", defaultMessage: "Default" },
      { id: "broken" },
      { id: "needsValue" },
      { id: "Storefront" },
      { id: "Storefront " },
    ]);
    // The store's dictionary wins over the default message, with the same value filled in:
    // "{discount_value} off" is asked for and "10% de remise" is shown.
    const [request] = fakePlatform.requestsTo("/partner/locale/");
    expect(fakePlatform.ownHeaders(request)).toEqual({ "x-site-id": "104" });
    expect(screen.getByTestId("locale")).toHaveTextContent("fr");
    expect(text(0)).toHaveTextContent("Paramètres");
    expect(text(1)).toHaveTextContent("10% de remise");
    expect(text(2)).toHaveTextContent("Fallback 1");
    expect(text(3)).toHaveTextContent("missing too");
    // The same malformed entry is asked for twice: with a default message the default is shown,
    // without one the raw dictionary text.
    expect(text(4)).toHaveTextContent("Default");
    expect(text(5)).toHaveTextContent("{oops");
    expect(text(6)).toHaveTextContent("Bonjour {name}");
    // The two ids differ only by a trailing space. The dictionary holds the one with the space, so
    // the other falls back to its id: ids are matched exactly, never trimmed.
    expect(text(7)).toHaveTextContent("Storefront");
    expect(text(8)).toHaveTextContent("Vitrine (espace)");
  });

  it("shows the loading view in place of the app until the first answer", async () => {
    // The delay keeps the answer away long enough for the loading view to be seen right after the
    // render.
    fakePlatform.delay(50);
    useAuth.setState({ current_site_id: "104" });
    render(
      <SWRConfig value={{ provider: () => new Map() }}>
        <IntlProviderWithLanguageLoader>
          <Texts asks={[{ id: "Home" }]} />
        </IntlProviderWithLanguageLoader>
      </SWRConfig>,
    );
    expect(screen.getByTestId("full-screen-loading")).toBeOnTheScreen();
    expect(await screen.findByText("Accueil")).toBeOnTheScreen();
  });

  it("keeps the loading view until the store's language is ready to format", async () => {
    let ready = () => {};
    // Holds the language's readiness open: the promise hands its resolve function to ready, which
    // the test calls later. The dictionary has arrived by then, since the loader was called with
    // its "fr", so only this promise keeps the loading view up.
    mockLoadLocale.mockImplementationOnce(() => new Promise<void>((resolve) => (ready = resolve)));
    useAuth.setState({ current_site_id: "104" });
    await renderWith([{ id: "Home" }]);
    expect(mockLoadLocale).toHaveBeenCalledWith("fr");
    expect(screen.getByTestId("full-screen-loading")).toBeOnTheScreen();
    await act(async () => ready());
    expect(screen.getByTestId("locale")).toHaveTextContent("fr");
    expect(text(0)).toHaveTextContent("Accueil");
  });

  it("draws the app with ids after a failed answer, and swaps texts in place when a retry succeeds", async () => {
    fakePlatform.fail({ path: "/partner/locale/", drop: true });
    useAuth.setState({ current_site_id: "104" });
    const view = render(
      <SWRConfig
        value={{ provider: () => new Map(), errorRetryInterval: 300, dedupingInterval: 0 }}
      >
        <IntlProviderWithLanguageLoader>
          <Texts asks={[{ id: "Home" }]} />
        </IntlProviderWithLanguageLoader>
      </SWRConfig>,
    );
    expect(await screen.findByText("Home")).toBeOnTheScreen();
    const drawn = screen.getByTestId("text-0");
    expect(await screen.findByText("Accueil")).toBeOnTheScreen();
    // Being the same element instance shows that the tree was updated and not mounted anew, so
    // screens keep their state when the texts change.
    expect(screen.getByTestId("text-0")).toBe(drawn);
    view.unmount();
  });

  it.each([
    ["zh_CN", "zh-CN"],
    ["not a locale!", "en"],
    [42, "en"],
    [undefined, "en"],
  ])("turns the server locale %p into %p", async (locale, expected) => {
    const store = fakePlatform.data.stores.find((s) => s.id === "101")!;
    // The cast lets the table put in values the type forbids, such as 42 or undefined, as a server
    // might send them.
    (store as { locale: unknown }).locale = locale;
    useAuth.setState({ current_site_id: "101" });
    await renderWith([{ id: "Login" }]);
    expect(screen.getByTestId("locale")).toHaveTextContent(expected);
  });
});

describe("IntlProviderWithLanguageLoader under hostile replies", () => {
  // A reply that stalls ends at the request timeout: a short one here.
  const timeout = settings.requestTimeoutMs;
  beforeAll(() => Object.assign(settings, { requestTimeoutMs: 200 }));
  afterAll(() => Object.assign(settings, { requestTimeoutMs: timeout }));

  it.each(hostileVariants.filter((v) => v !== "slow"))(
    "answered %s, draws the app with readable texts",
    async (variant) => {
      fakePlatform.hostile({ path: "/partner/locale/", variant });
      useAuth.setState({ current_site_id: "101" });
      await renderWith([{ id: "Login" }, { id: "tryAgain", defaultMessage: "Try Again" }]);
      await act(async () => {});
      // A stalled reply ends only at the request timeout, so the wait of 300 ms must stay longer
      // than the 200 ms set above.
      if (stalledVariants.includes(variant)) {
        await act(() => new Promise((done) => setTimeout(done, 300)));
      }
      expect(screen.queryByTestId("full-screen-loading")).toBeNull();
      expect(screenFindings([text(0), text(1)].map((t) => String(t.props.children)))).toEqual([]);
      // Either the default message or a text of exactly 5000 characters passes, so a reply with an
      // overlong entry may show it in full, but nothing shorter or cut.
      expect(text(1)).toHaveTextContent(/^(Try Again|.{5000})$/);
    },
  );
});
