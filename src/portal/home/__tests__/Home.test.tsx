/*
 * Mounts Home in a navigation stack with stub routes and checks its entries, the pull to refresh,
 * the count of openings with its review prompt, and the push registration. Messaging and store
 * review are mocks, while requests go to an in-memory platform that records them. Settings, stored
 * values and mock answers must be in place before the render, because mounting starts the counting
 * and the registration. That work is asynchronous, so tests settle before they look at the screen,
 * the store or the recorded requests.
 */
import { getToken, requestPermission } from "@react-native-firebase/messaging";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { isAvailableAsync, requestReview } from "expo-store-review";
import { PermissionsAndroid, Platform, RefreshControl } from "react-native";

import fakePlatform from "../../../../fake-platform/fakePlatform";
import { demoToken } from "../../../../fake-platform/seed";
import keyValueStore from "../../../platform/keyValueStore";
import type { PartnerSettings } from "../../../session/PartnerSettings";
import useSettings from "../../../session/useSettings";
import renderWithKit from "../../../testing/renderWithKit";
import Home from "../Home";

// The web view is native and cannot run under Jest, so it draws nothing here.
jest.mock("react-native-webview", () => ({ WebView: () => null }));
// Jest hoists these mocks above the imports, so Home receives them too. The status numbers matter:
// the tests answer the permission request with 0 for denied, 1 for authorised and 2 for
// provisional.
jest.mock("@react-native-firebase/messaging", () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(),
  getToken: jest.fn(),
}));
jest.mock("expo-store-review", () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));

/**
 * These are the same functions Home calls; the casts only open up the mock methods.
 */
const permission = requestPermission as jest.Mock;
const token = getToken as jest.Mock;
const reviewAvailable = isAvailableAsync as jest.Mock;
const review = requestReview as jest.Mock;

/**
 * Each name gets a stub screen, so a press can be checked by the text of the route it lands on,
 * its name followed by its parameters as JSON.
 */
const allTargets = [
  "Leaderboards",
  "CustomersPage",
  "OrdersPage",
  "ProductLinkSearchPage",
  "TransactionsPage",
  "AnalyticsPage",
  "NetworkPage",
  "PartyLinks",
  "CustomPage",
];

/** Home in a stack beside the routes that its entries open. */
const renderHome = (strict = false) =>
  renderWithKit(Home, {
    route: { name: "Home" },
    otherRoutes: ["Splashscreen", ...allTargets],
    prepared: true,
    strict,
    swr: { dedupingInterval: 0 },
  });

const settle = () => act(async () => {});

beforeEach(async () => {
  // This clears the recorded calls but keeps the mocked answers, so the defaults below have to be
  // set again or a rejection from one test would leak into the next.
  jest.clearAllMocks();
  // Denied by default, so that tests about other parts of Home send no registration.
  permission.mockResolvedValue(0);
  token.mockResolvedValue("device-token-1");
  reviewAvailable.mockResolvedValue(true);
  review.mockResolvedValue(undefined);
  await keyValueStore.setItem("access_token", demoToken);
  await keyValueStore.setItem("current_site_id", "101");
  useSettings.setState({ settings: {}, isLoading: false });
});

/**
 * Titles come in the order they are drawn, which lets one comparison check both the presence and
 * the order of the entries.
 */
const entryTitles = () => screen.queryAllByTestId("home-entry").map((node) => node.props.children);
const pushRequests = () => fakePlatform.requestsTo("/partner/app/push-tokens", "POST");

/** Every flag of Home on, without the cards. */
const everyEntry: PartnerSettings = {
  custom_leaderboards: [{ id: 1 }],
  aff_show_connected_customers: 1,
  aff_show_order_details: "yes",
  aff_show_transactions: true,
  aff_analytics_enabled: true,
  aff_network_tab_show: true,
  showcaseConfig: {},
  aff_extra_tabs: [
    { title: "Brand Guide", id: 7, slug: "brand-guide" },
    { title: "Partner FAQ", id: 8, slug: "partner-faq" },
  ],
};

describe("feature entries", () => {
  it.each<[string, PartnerSettings, string[]]>([
    ["no flags", {}, ["Product Link"]],
    [
      "flags that are off",
      {
        custom_leaderboards: [],
        aff_show_connected_customers: 0,
        aff_show_order_details: "",
        aff_show_transactions: false,
        aff_analytics_enabled: null,
        aff_extra_tabs: [],
      },
      ["Product Link"],
    ],
    [
      "every flag",
      everyEntry,
      [
        "Leaderboards",
        "Customers",
        "Orders",
        "Product Link",
        "Transactions",
        "Analytics",
        "Network",
        "Party Links",
        "Brand Guide",
        "Partner FAQ",
      ],
    ],
  ])("with %s shows the entries in order", async (_, settings, expected) => {
    // A flag counts by its truthiness: 1, "yes" and true turn an entry on, while 0, "", false,
    // null and an empty list leave it off. Product Link needs no flag. With every flag there are
    // ten titles, eight fixed ones and one for each of the two extra tabs.
    useSettings.setState({ settings });
    await renderHome();
    await settle();
    expect(entryTitles()).toEqual(expected);
  });

  it("opens each extra tab as a custom page with its own title, id and slug", async () => {
    useSettings.setState({ settings: everyEntry });
    await renderHome();
    await settle();
    fireEvent.press(screen.getByText("Partner FAQ"));
    // The slug and id must be those of the pressed tab, the second one, and findByText waits for
    // the navigation to finish.
    expect(
      await screen.findByText('CustomPage {"title":"Partner FAQ","id":8,"slug":"partner-faq"}'),
    ).toBeOnTheScreen();
  });

  it("opens an entry's route without parameters", async () => {
    useSettings.setState({ settings: everyEntry });
    await renderHome();
    await settle();
    fireEvent.press(screen.getByText("Customers"));
    expect(await screen.findByText("CustomersPage {}")).toBeOnTheScreen();
  });

  it("follows a change of the settings", async () => {
    useSettings.setState({ settings: {} });
    await renderHome();
    await settle();
    // The store is changed from outside React, so act is needed for the mounted screen to redraw
    // before the check.
    act(() => useSettings.setState({ settings: { aff_show_transactions: true } }));
    expect(entryTitles()).toEqual(["Product Link", "Transactions"]);
  });
});

describe("pull to refresh", () => {
  // The async callback returns the promise of onRefresh, so act waits for the whole reload and not
  // just its start.
  const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

  it("reloads the settings and builds the content anew", async () => {
    // The settings are loaded from the platform and not set by hand, so that the change made to
    // its data below can only show after a reload.
    await useSettings.getState().loadSettings();
    await renderHome();
    await settle();
    expect(entryTitles()).toContain("Transactions");
    fakePlatform.data.users[0].memberships[0].settings.aff_show_transactions = false;
    // Keeps the replies pending for a moment, so that the emptied screen can be observed.
    fakePlatform.delay(50, "/partner/");

    // Unlike pull, this does not wait for the reload: void drops the promise, and the next line
    // sees the state in between, with no entries.
    act(() => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.queryAllByTestId("home-entry")).toHaveLength(0);
    await waitFor(() => expect(screen.queryAllByTestId("home-entry")).not.toHaveLength(0));
    expect(entryTitles()).not.toContain("Transactions");
    // One request from mounting and one from the reload. renderHome sets the SWR deduping interval
    // to 0, as a repeat within that interval would otherwise be dropped.
    expect(fakePlatform.requestsTo("/partner/analytics/summary")).toHaveLength(2);
    // A reload is no new mount: no second count and no second registration.
    expect(await keyValueStore.getItem("app_open_count")).toBe("1");
  });

  it("starts over at the splash screen when the server refuses the session", async () => {
    useSettings.setState({ settings: everyEntry });
    await renderHome();
    await settle();
    // The site changes only after Home has loaded, so it is the refresh that the server refuses.
    // The token must then be gone as well, or the splash screen would start with the refused
    // session.
    await keyValueStore.setItem("current_site_id", "999");
    await pull();
    expect(await screen.findByText("Splashscreen {}")).toBeOnTheScreen();
    expect(await keyValueStore.getItem("access_token")).toBeNull();
  });
});

describe("app-open counter", () => {
  it("writes 1 on the first mount ever and asks for no review", async () => {
    await renderHome();
    await settle();
    expect(await keyValueStore.getItem("app_open_count")).toBe("1");
    expect(review).not.toHaveBeenCalled();
  });

  // The review is tied to the new count, not the stored one: 4 becomes 5 and asks, 5 becomes 6 and
  // does not. The other counts that ask here are 10, 20, 50 and 100. A stored text that is no
  // number starts again at 1.
  it.each([
    ["4", "5", true],
    ["5", "6", false],
    ["9", "10", true],
    ["19", "20", true],
    ["49", "50", true],
    ["99", "100", true],
    ["100", "101", false],
    ["not a number", "1", false],
  ])("from %s counts %s, asking for a review: %s", async (stored, next, asks) => {
    await keyValueStore.setItem("app_open_count", stored);
    await renderHome();
    await settle();
    expect(await keyValueStore.getItem("app_open_count")).toBe(next);
    expect(review).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it("asks nothing where the platform has no review prompt, and survives a failing one", async () => {
    await keyValueStore.setItem("app_open_count", "4");
    // Holds for one check only; the second render gets the default answer, true.
    reviewAvailable.mockResolvedValueOnce(false);
    const first = await renderHome();
    await settle();
    expect(review).not.toHaveBeenCalled();
    // Without this, both screens would be mounted during the second half.
    first.unmount();

    // The first render has left 5 in the store; 9 makes the next opening the tenth, which asks
    // again.
    await keyValueStore.setItem("app_open_count", "9");
    review.mockRejectedValueOnce(new Error("no store"));
    await renderHome();
    await settle();
    expect(review).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Product Link")).toBeOnTheScreen();
  });

  it("counts and registers once per mount under development double-mounting", async () => {
    // Permission is needed here, as a denied one would give no request and hide a double
    // registration.
    permission.mockResolvedValue(1);
    await renderHome(true);
    await settle();
    expect(await keyValueStore.getItem("app_open_count")).toBe("1");
    expect(pushRequests()).toHaveLength(1);
  });
});

describe("push registration", () => {
  it("sends nothing when the permission is denied", async () => {
    permission.mockResolvedValue(0);
    await renderHome();
    await settle();
    // A denied permission ends the work before the token is even fetched.
    expect(token).not.toHaveBeenCalled();
    expect(pushRequests()).toHaveLength(0);
  });

  it.each([
    ["authorised", 1],
    ["provisional", 2],
  ])("registers the token once when %s, and never logs it", async (_, status) => {
    permission.mockResolvedValue(status);
    // These spies only record and let the calls through. The recorded arguments are searched as
    // JSON below, so a token nested in an object would be found too.
    const logged = [jest.spyOn(console, "debug"), jest.spyOn(console, "warn")];
    await renderHome();
    await settle();
    expect(pushRequests()).toHaveLength(1);
    expect(pushRequests()[0].body).toEqual({ pushToken: "device-token-1", pushService: "fcm" });
    // The header carries the site id stored before the render, which ties the token to that site.
    expect(pushRequests()[0].headers["x-site-id"]).toBe("101");
    for (const spy of logged)
      expect(JSON.stringify(spy.mock.calls)).not.toContain("device-token-1");
  });

  it.each([
    ["fails", () => token.mockRejectedValue(new Error("SERVICE_NOT_AVAILABLE"))],
    ["gives none", () => token.mockResolvedValue(null)],
    ["is refused by the server", () => fakePlatform.fail({ path: "/partner/app/push-tokens" })],
  ])("leaves no trace when the token %s", async (_, arrange) => {
    // Authorised, so that the work gets as far as the token step that each case breaks.
    permission.mockResolvedValue(1);
    arrange();
    await renderHome();
    await settle();
    expect(screen.getByText("Product Link")).toBeOnTheScreen();
  });

  it("leaves no trace when asking for the permission fails", async () => {
    // Here the very first step rejects; the error must stay inside the registration, with Home
    // drawn as usual.
    permission.mockRejectedValue(new Error("no messaging service"));
    await renderHome();
    await settle();
    expect(pushRequests()).toHaveLength(0);
    expect(screen.getByText("Product Link")).toBeOnTheScreen();
  });
});

describe("push registration on Android", () => {
  const askAndroid = () => jest.spyOn(PermissionsAndroid, "request");
  // Both the system and its version are replaced, since the permission depends on the two
  // together; 33 is the API level of Android 13.
  const onAndroid = (version: number) => {
    jest.replaceProperty(Platform, "OS", "android");
    jest.spyOn(Platform, "Version", "get").mockReturnValue(version);
  };
  const openHome = () => renderWithKit(Home, { route: { name: "Home" }, settings: {} });
  // Puts the real platform values back, or later tests would go on running as Android.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ["granted", "granted", 1],
    ["denied", "denied", 0],
    ["denied for good", "never_ask_again", 0],
  ])("from Android 13 asks for the notification permission; %s", async (_, answer, sent) => {
    onAndroid(33);
    const ask = askAndroid().mockResolvedValue(answer as never);
    // Messaging itself says yes, so the Android answer alone decides whether a request is sent.
    permission.mockResolvedValue(1);
    await openHome();
    await settle();
    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    expect(pushRequests()).toHaveLength(sent);
  });

  it("below Android 13 registers without asking, as notifications are allowed there", async () => {
    // 32 is the last level before the limit, so this and the case of 33 above pin the boundary
    // from both sides.
    onAndroid(32);
    const ask = askAndroid();
    permission.mockResolvedValue(1);
    await openHome();
    await settle();
    expect(ask).not.toHaveBeenCalled();
    expect(pushRequests()).toHaveLength(1);
  });
});
