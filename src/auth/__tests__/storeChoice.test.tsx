import { createNavigationContainerRef, type ParamListBase } from "@react-navigation/native";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import type { ComponentProps } from "react";
import { RefreshControl, StyleSheet, Text } from "react-native";
import { Snackbar } from "react-native-paper";

import fakePlatform from "../../../fake-platform/fakePlatform";
import { demoToken } from "../../../fake-platform/seed";
import { closedStoreId, joinableStoreId, storeQrCode } from "../../../fake-platform/storesSeed";
import createTableStack from "../../app/navigation/createTableStack";
import StoreIdOrQrCodeStack from "../../app/navigation/StoreIdOrQrCodeStack";
import settings from "../../settings";
import snackbarQueue from "../../kit/snackbarQueue";
import type PageWebView from "../../platform/PageWebView";
import keyValueStore from "../../platform/keyValueStore";
import partnerApi from "../../session/partnerApi";
import useAuth from "../../session/useAuth";
import PhoneFrame from "../../testing/PhoneFrame";
import renderWithKit from "../../testing/renderWithKit";
import orderStoreRows from "../orderStoreRows";
import siteIdFromCodes from "../siteIdFromCodes";

// The platform modules stand in: the web view hands out its props, the
// camera its code callback, the permission its answer.
let mockWebView: ComponentProps<typeof PageWebView> | undefined;
jest.mock("../../platform/PageWebView", () => ({
  __esModule: true,
  // Keeps the props of the latest render, so a test can read the injected script and send messages
  // as the page would. If mockWebView is still undefined, no web view was drawn.
  default: (props: ComponentProps<typeof PageWebView>) => {
    mockWebView = props;
    // Fetched here because a lifted factory may not use the imported Text. The new name avoids a
    // clash with that import.
    const { Text: MockText } = jest.requireActual("react-native");
    return <MockText>{`web view ${props.uri}`}</MockText>;
  },
}));

const mockCamera = {
  supported: true,
  backCamera: true,
  permission: { granted: true as boolean | undefined, request: jest.fn() },
  onCodeScanned: undefined as undefined | ((codes: { type: string; value: string }[]) => void),
  onUnavailable: undefined as undefined | (() => void),
};
jest.mock("../../platform/cameraPermission", () => ({
  __esModule: true,
  default: () => mockCamera.permission,
}));
jest.mock("../../platform/CodeScannerCamera", () => ({
  __esModule: true,
  isCodeScanningSupported: async () => mockCamera.supported,
  hasBackCamera: async () => mockCamera.backCamera,
  default: (props: { onCodeScanned: () => void; onUnavailable: () => void }) => {
    // Both callbacks are caught when the preview is drawn. One that stays undefined shows that no
    // preview was started.
    mockCamera.onCodeScanned = props.onCodeScanned;
    mockCamera.onUnavailable = props.onUnavailable;
    const { Text: MockText } = jest.requireActual("react-native");
    return <MockText>camera preview</MockText>;
  },
}));

function Named({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

const ref = createNavigationContainerRef<ParamListBase>();
/**
 * The first route holds a whole navigator, so its screens appear in the nested state that
 * storeRoutes reads. The other two routes print just their names.
 */
const Root = createTableStack(
  [
    { name: "StoreIdOrQrCode", navigator: StoreIdOrQrCodeStack },
    { name: "DashboardStack", component: Named as never },
    { name: "Splashscreen", component: Named as never },
  ],
  { headerShown: false },
);

/** The store-choice stack under a root like the app's, opened at the picker. */
async function renderPicker({ strict = false } = {}) {
  await renderWithKit(
    <PhoneFrame>
      <Root.component />
    </PhoneFrame>,
    { navigationRef: ref, prepared: true, strict },
  );
}

/**
 * Waits 50 ms of real time, enough for an undelayed reply and the navigation after it. It is much
 * shorter than the 300 and 500 ms delays used below, so a delayed request is still open
 * afterwards.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const rootRoutes = () => ref.getRootState()!.routes.map((r) => r.name);
/**
 * A nested navigator has no state in its route until it has reported one, hence the fallback to
 * the picker. Once the portal has replaced the stack the fallback applies again, so use rootRoutes
 * to check that the portal opened.
 */
const storeRoutes = () =>
  ref.getRootState()!.routes[0]!.state?.routes.map((r) => r.name) ?? ["StoreIdOrQrCode"];
/**
 * Matches come back in screen order, which the tests use to check the order of rows. The capital
 * letter and the anchor keep a store's web address out of the result.
 */
const storeNames = () => screen.queryAllByText(/^(Lumen|Birchwood|Harbor|Maison|Copperleaf)/);
const accessPath = "/partner/app/account_for_site_id";
const accessRequests = () => fakePlatform.requestsTo(accessPath, "POST");
/**
 * Looked up on each call. Changing this user's memberships changes what the fake platform lists on
 * the next request.
 */
const demo = () => fakePlatform.data.users[0]!;

/** Opens the store-id input from the picker and presses "Open" with a typed id. */
async function openTyped(siteId: string) {
  fireEvent.press(screen.getByText("I have a Store ID"));
  // The input belongs to another screen, which has to open before it can be found.
  await settle();
  fireEvent.changeText(screen.getByTestId("store-id-input"), siteId);
  fireEvent.press(screen.getByText("Open"));
  await settle();
}

/** Opens the QR code reader from the picker. */
async function openReader() {
  await renderPicker();
  await settle();
  fireEvent.press(screen.getByText("Scan QR Code", { exact: true }));
  await settle();
}

/** The camera reports one batch of QR codes. */
const scan = (...values: string[]) =>
  act(() => mockCamera.onCodeScanned!(values.map((value) => ({ type: "qr", value }))));

beforeEach(async () => {
  mockWebView = undefined;
  mockCamera.supported = true;
  mockCamera.backCamera = true;
  // A new object with a new jest.fn, so calls to request are counted from zero in each test.
  mockCamera.permission = { granted: true, request: jest.fn() };
  mockCamera.onCodeScanned = undefined;
  // The queue lives outside the components, so a notice left by one test could show up in the
  // next.
  snackbarQueue.setState({ notices: [] });
  // The token is set in live state and in storage alike, as it would be after a real sign-in; no
  // store is chosen yet.
  useAuth.setState({ access_token: demoToken, current_site_id: null, recent_sites: [] });
  await keyValueStore.setItem("access_token", demoToken);
});

describe("the order of the store rows", () => {
  const store = (site_id: string | number) => ({ site_id, store_name: `Store ${site_id}` });
  // With the reply 3, 5, 7 and the recent ids "7" and "3", the rows are 7, 3 and then 5, the one
  // left over. Ids are compared as text: the number 42 matches "42", but "042" does not. An id in
  // the history that the reply lacks, such as "8", gives no row.
  it.each([
    ["recent ids first, then the reply's order", [3, 5, 7], ["7", "3"], ["7", "3", "5"]],
    ["a numeric id matched by its text, listed once", [42, "9"], ["42"], ["42", "9"]],
    ["text ids compared exactly", ["42", "042"], ["042"], ["042", "42"]],
    ["a recent id no longer among the stores adds nothing", [1, 2], ["8", "2"], ["2", "1"]],
    ["no recent ids keep the reply's order", [5, 1, 3], [], ["5", "1", "3"]],
    ["empty entries dropped", [null, 4, undefined], ["4"], ["4"]],
    ["no reply, no rows", undefined, ["4"], []],
    ["a reply that is no list, no rows", { error: "Server busy" }, [], []],
  ])("%s", (_, reply, recent, expected) => {
    // A null or undefined id becomes an empty entry instead of a store, and a reply that is no
    // list is passed on untouched. Both must be survived without an error.
    const stores = Array.isArray(reply)
      ? reply.map((id) => (id == null ? id : store(id as string | number)))
      : reply;
    // Rows keep the id in the type the server sent, so it is turned into text for the comparison.
    expect(orderStoreRows(stores, recent).map((s) => String(s.site_id))).toEqual(expected);
  });
});

describe("the store picker", () => {
  it("draws no row for an entry without a store id, and one row for a store sent twice", async () => {
    // The number 101 and the text "101" are the same store. The first entry wins, so its name is
    // the one shown.
    const entries = [
      { store_name: "No id" },
      {},
      { site_id: 101, store_name: "Lumen Outfitters" },
      { site_id: "101", store_name: "Lumen again" },
    ];
    // Used here not for a failure but to put a chosen body into a reply with status 200.
    fakePlatform.fail({ path: "/partner/my_stores", status: 200, text: JSON.stringify(entries) });
    await renderPicker();
    await settle();
    expect(storeNames().map((n) => n.props.children)).toEqual(["Lumen Outfitters"]);
  });

  it("lists recent stores first, with a badge for pending and rejected stores only", async () => {
    // 104 and 101 move to the front in this order, and 999 is skipped because the user has no such
    // store. The others keep the order of the reply.
    useAuth.setState({ recent_sites: ["104", "101", "999"] });
    // Takes the status away from Harbor Bikes altogether, so that one row tests a store without
    // one.
    delete demo().memberships.find((m) => m.storeId === "103")!.settings.status;
    await renderPicker();
    expect(await screen.findByText("Lumen Outfitters")).toBeOnTheScreen();
    expect(storeNames().map((n) => n.props.children)).toEqual([
      "Maison Verte",
      "Lumen Outfitters",
      "Birchwood Tea",
      "Harbor Bikes",
      "Copperleaf Kitchen",
    ]);
    // Finds the row by the name inside it and then looks for a badge within that row alone, so a
    // neighbour's badge cannot be mistaken for its own.
    const badgeOf = (name: string) => {
      const row = screen.getAllByRole("button").find((b) => within(b).queryByText(name));
      return within(row!).queryByTestId("badge");
    };
    expect(within(badgeOf("Birchwood Tea")!).getByText("Pending")).toBeOnTheScreen();
    expect(StyleSheet.flatten(badgeOf("Birchwood Tea")!.props.style).backgroundColor).toBe(
      "rgb(255, 149, 0)",
    );
    expect(within(badgeOf("Copperleaf Kitchen")!).getByText("Rejected")).toBeOnTheScreen();
    expect(StyleSheet.flatten(badgeOf("Copperleaf Kitchen")!.props.style).backgroundColor).toBe(
      "rgb(255, 59, 48)",
    );
    for (const name of ["Maison Verte", "Lumen Outfitters", "Harbor Bikes"]) {
      expect(badgeOf(name)).toBeNull();
    }
    expect(screen.getByText("https://lumen.example")).toBeOnTheScreen();
  });

  it("shows only the two options when the user has no stores", async () => {
    // Emptied before the render, because the picker loads the list as it opens.
    demo().memberships = [];
    await renderPicker();
    await settle();
    expect(screen.getByText("I have a Store ID")).toBeOnTheScreen();
    expect(screen.getByText("Scan QR Code", { exact: true })).toBeOnTheScreen();
    expect(screen.getAllByTestId("list-divider")).toHaveLength(2);
    expect(storeNames()).toEqual([]);
    // An empty list is a valid answer, not a failed load, so no retry is offered.
    expect(screen.queryByText("Try Again")).toBeNull();
  });

  it("makes a chosen store the session's, first in the history, with no way back", async () => {
    // The old store is set in live state and in storage, so the test can see both of them change.
    useAuth.setState({ current_site_id: "104", recent_sites: ["104"] });
    await keyValueStore.setItem("current_site_id", "104");
    await keyValueStore.setItem("site_history", "104");
    await renderPicker();
    fireEvent.press(await screen.findByText("Birchwood Tea"));
    // The next request, sent at once, already names the chosen store.
    await partnerApi.get("/my_stores");
    // There is no wait between the press and this request. If the choice took effect only after
    // the storage writes, the header could still say 104.
    expect(fakePlatform.requests.at(-1)!.headers["x-site-id"]).toBe("102");
    await settle();
    // The picker is gone from the routes, so there is nothing to go back to.
    expect(rootRoutes()).toEqual(["DashboardStack"]);
    expect(await keyValueStore.getItem("current_site_id")).toBe("102");
    // The history is stored as one string, newest first, with commas between the ids.
    expect(await keyValueStore.getItem("site_history")).toBe("102,104");
    expect(useAuth.getState()).toMatchObject({
      current_site_id: "102",
      recent_sites: ["102", "104"],
    });
  });

  it("stores a numeric id as its text", async () => {
    await renderPicker();
    fireEvent.press(await screen.findByText("Lumen Outfitters"));
    await settle();
    expect(await keyValueStore.getItem("current_site_id")).toBe("101");
    // The list sends this id as a number. Kept as the number 101, it would not equal the "101"
    // read back from storage.
    expect(useAuth.getState().recent_sites).toEqual(["101"]);
  });

  it("after a failed first load says so under the options; Try Again or a pull lists the stores", async () => {
    // Two failures are armed: the first load uses one and the pull uses the other, so the third
    // request, from Try Again, gets the real list. HTML in place of JSON is reported as a server
    // problem.
    fakePlatform.fail({ path: "/partner/my_stores", text: "<html>Bad gateway</html>", times: 2 });
    await renderPicker();
    await settle();
    expect(storeNames()).toEqual([]);
    expect(screen.getByText("I have a Store ID")).toBeOnTheScreen();
    expect(screen.getByText("The server ran into a problem.")).toBeOnTheScreen();

    // The handler is called directly in place of a pull gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByText("Try Again")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Try Again"));
    expect(await screen.findByText("Lumen Outfitters")).toBeOnTheScreen();
    expect(screen.queryByText("Try Again")).toBeNull();
  });

  it("keeps its rows and no spinner while a loaded list is fetched again", async () => {
    await renderPicker();
    expect(await screen.findByText("Lumen Outfitters")).toBeOnTheScreen();
    // Set after the first load, so just the second one is slow. Removing Lumen Outfitters makes
    // the arrival of the new list visible: until then its row must stay.
    fakePlatform.delay(300, "/partner/my_stores");
    demo().memberships.splice(0, 1);
    // The void makes the callback return nothing, so act does not wait for the reply and the test
    // can look at the screen while the request is still open.
    act(() => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.getByText("Lumen Outfitters")).toBeOnTheScreen();
    // The 400 ms here reach well past the 300 ms delay, so the new list has arrived.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByText("Lumen Outfitters")).toBeNull();
    expect(fakePlatform.requestsTo("/partner/my_stores")).toHaveLength(2);
  });

  it("shows the spinner during the first load only", async () => {
    fakePlatform.delay(300, "/partner/my_stores");
    await renderPicker();
    // The reply is still 300 ms away at this point.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

describe("the store-id input", () => {
  it("opens a store of the user's list straight from storage, leaving the session store alone", async () => {
    useAuth.setState({ recent_sites: ["104"] });
    await renderPicker();
    await screen.findByText("Lumen Outfitters");
    // Store 101 is listed with a numeric id.
    await openTyped("101");
    expect(rootRoutes()).toEqual(["DashboardStack"]);
    // Only storage learns of the store here. The live session keeps no current store and its old
    // history, unlike after a choice from the picker, which changes both.
    expect(await keyValueStore.getItem("current_site_id")).toBe("101");
    expect(await keyValueStore.getItem("site_history")).toBeNull();
    expect(useAuth.getState()).toMatchObject({ current_site_id: null, recent_sites: ["104"] });
    // The id is in the loaded list, so the server is not asked for access.
    expect(accessRequests()).toHaveLength(0);
  });

  // The typed text is not trimmed: " 101" does not equal "101", so it goes to the server with its
  // blank. With no stores there is nothing to match, so even 101 has to be asked for.
  it.each([
    ["an id the user has not joined", joinableStoreId, false],
    ["a known id with a leading blank", " 101", false],
    ["any id when the user has no stores", "101", true],
  ])("sends %s to the programme access screen, once", async (_, typed, noStores) => {
    if (noStores) demo().memberships = [];
    await renderPicker();
    await settle();
    await openTyped(typed);
    // Only that screen sends the access request.
    expect(accessRequests().map((r) => r.body)).toEqual([{ site_id: typed }]);
  });

  it("does nothing before the list of stores has arrived", async () => {
    // Longer than the two waits of 50 ms in openTyped, so "Open" is pressed while it is still
    // unknown which stores the user has.
    fakePlatform.delay(500, "/partner/my_stores");
    await renderPicker();
    await openTyped("101");
    expect(storeRoutes()).toEqual(["StoreIdOrQrCode", "StoreIDInputPage"]);
    expect(await keyValueStore.getItem("current_site_id")).toBeNull();
  });

  it("refuses an empty id on the spot, opening nothing and asking nothing", async () => {
    await renderPicker();
    await settle();
    await openTyped("");
    // An empty id is turned away by the input screen itself. The message is the same one that an
    // unknown id gets after a request.
    expect(screen.getByText("Invalid Site ID")).toBeOnTheScreen();
    expect(storeRoutes()).toEqual(["StoreIdOrQrCode", "StoreIDInputPage"]);
    expect(accessRequests()).toHaveLength(0);
    expect(await keyValueStore.getItem("current_site_id")).toBeNull();
  });
});

describe("the programme access screen", () => {
  it("shows Invalid Site ID for an unknown store and goes back to the input", async () => {
    await renderPicker();
    await settle();
    await openTyped("999");
    expect(screen.getByText("Invalid Site ID")).toBeOnTheScreen();
    // The access screen has opened and closed again, leaving the message above the input.
    expect(storeRoutes()).toEqual(["StoreIdOrQrCode", "StoreIDInputPage"]);
  });

  // The reply for store 102 names an existing account and a sign-up page at once. The account
  // wins, so no web view may appear.
  it.each([
    ["an existing account", "104"],
    ["an existing account whose reply also asks for the sign-up page", "102"],
  ])("opens the portal for %s, without adding it to the recent stores", async (_, siteId) => {
    useAuth.setState({ current_site_id: "101", recent_sites: ["101"] });
    await keyValueStore.setItem("current_site_id", "101");
    // A store that the picker's list does not show yet, scanned.
    await openReader();
    scan(storeQrCode(siteId));
    await settle();
    expect(rootRoutes()).toEqual(["DashboardStack"]);
    expect(mockWebView).toBeUndefined();
    await settle();
    // The store becomes the current one in live state and in storage, yet the history still holds
    // just 101. That differs from a choice in the picker, which puts the store first.
    expect(useAuth.getState()).toMatchObject({ current_site_id: siteId, recent_sites: ["101"] });
    expect(await keyValueStore.getItem("current_site_id")).toBe(siteId);
    // The access request went out under the store chosen before.
    expect(accessRequests()[0]!.headers["x-site-id"]).toBe("101");
  });

  // Each function arms its failure and then returns the id to type; the comma expression does
  // both. The first row arms nothing, because the platform itself refuses that store.
  it.each([
    ["an unknown code", () => closedStoreId],
    ["a failed request", () => (fakePlatform.fail({ path: accessPath, drop: true }), "105")],
    [
      "a reply that is not JSON",
      () => (fakePlatform.fail({ path: accessPath, text: "oops" }), "105"),
    ],
    [
      "neither code nor sign-up page",
      () => (fakePlatform.fail({ path: accessPath, status: 500 }), "105"),
    ],
  ])("says so and offers another try on %s", async (_, prepare) => {
    const siteId = prepare();
    await renderPicker();
    await settle();
    await openTyped(siteId);
    expect(screen.queryByTestId("full-screen-loading")).toBeNull();
    expect(screen.getByText(/^The server/)).toBeOnTheScreen();
    // The access screen stays open so that the user can retry. An unknown store, by contrast,
    // sends the user back.
    expect(storeRoutes()).toEqual([
      "StoreIdOrQrCode",
      "StoreIDInputPage",
      "AccessProgramForSiteId",
    ]);
    expect(mockWebView).toBeUndefined();

    // The next answer is the real one: the store's sign-up page, or its refusal again.
    fireEvent.press(screen.getByText("Try Again"));
    await settle();
    // The first attempt and the retry, with no request in between.
    expect(accessRequests()).toHaveLength(2);
    // The closed store is refused a second time, so a page is expected just for store 105.
    if (siteId === joinableStoreId) expect(mockWebView).toBeDefined();
  });

  it("shows the sign-up page signed in by the token and opens the portal on its completion", async () => {
    await renderPicker();
    await settle();
    await openTyped(joinableStoreId);
    // The token is encoded because it travels in the query, where a character such as "&" or "+"
    // would change its meaning.
    expect(mockWebView!.uri).toBe(
      `${settings.signupBase}/create-account?user_token=${encodeURIComponent(demoToken)}`,
    );
    expect(screen.queryByTestId("full-screen-loading")).toBeNull();

    // The page calls the function that the injected script defines.
    const posted: string[] = [];
    const page = { ReactNativeWebView: { postMessage: (data: string) => posted.push(data) } };
    // Runs the injected script with this small object in the place of window, so what the script
    // defines lands on page and can be called from there.
    new Function("window", mockWebView!.injectedJavaScript!)(page);
    (page as unknown as Record<string, () => void>).quillmor_mobile_app_signup_complete!();
    expect(posted).toEqual(["signup_complete"]);

    // A message other than the agreed one must leave the sign-up page open.
    act(() => mockWebView!.onMessage!("something else"));
    expect(storeRoutes().at(-1)).toBe("AccessProgramForSiteId");
    // Passes on the very text the script posted, so the test fails if the script and the screen
    // stop agreeing on it.
    act(() => mockWebView!.onMessage!(posted[0]!));
    await settle();
    expect(rootRoutes()).toEqual(["DashboardStack"]);
    expect(useAuth.getState()).toMatchObject({ current_site_id: "105", recent_sites: [] });
    expect(await keyValueStore.getItem("current_site_id")).toBe("105");
  });

  it("asks only once when development mounts it twice", async () => {
    // In strict mode React runs a component's effects, cleans them up and runs them again in
    // development. The access request must survive that without being sent twice.
    await renderPicker({ strict: true });
    await settle();
    await openTyped(joinableStoreId);
    expect(accessRequests()).toHaveLength(1);
    // The one reply must still be used: guarding against the second request may not throw away the
    // answer to the first.
    expect(mockWebView).toBeDefined();
  });
});

describe("the QR code batch rule", () => {
  it.each([
    ["no codes", [], undefined],
    ["an EAN-13 code only", ["4006381333931"], undefined],
    ["a plain http address", ["http://juniper.example/?site_id=17"], undefined],
    [
      "an https address with site_id, any host and path",
      ["https://x.example/a/b?site_id=17"],
      "17",
    ],
    ["an https address without site_id", ["https://juniper.example/join"], undefined],
    ["an empty site_id", ["https://juniper.example/?site_id="], undefined],
    [
      "two codes whose first https address lacks site_id",
      ["4006381333931", "https://a.example/", "https://b.example/?site_id=9"],
      undefined,
    ],
    [
      "the first https code of several",
      ["http://a.example/?site_id=1", "https://b.example/?site_id=2"],
      "2",
    ],
    ["a text that is no address", ["https://"], undefined],
  ])("%s", (_, codes, expected) => {
    expect(siteIdFromCodes(codes)).toBe(expected);
  });
});

describe("the QR code reader", () => {
  it("opens one programme access screen in its place however many frames show the code", async () => {
    await openReader();
    expect(screen.getByText("camera preview")).toBeOnTheScreen();
    // Codes without a usable store leave the reader open and scanning.
    scan("4006381333931");
    scan("http://juniper.example/?site_id=105");
    expect(storeRoutes()).toEqual(["StoreIdOrQrCode", "QRCodeReaderPage"]);
    scan(storeQrCode(joinableStoreId));
    // A camera reports the same code frame after frame. Until the screen changes, further batches
    // must be ignored, even the one that names store 104.
    scan(storeQrCode(joinableStoreId));
    scan(storeQrCode("104"));
    await settle();
    // The access screen has replaced the reader, so going back leads to the picker and not to a
    // running camera.
    expect(storeRoutes()).toEqual(["StoreIdOrQrCode", "AccessProgramForSiteId"]);
    expect(accessRequests().map((r) => r.body)).toEqual([{ site_id: joinableStoreId }]);
  });

  it("returns to the picker after a scanned unknown store", async () => {
    await openReader();
    scan(storeQrCode("999"));
    await settle();
    expect(screen.getByText("Invalid Site ID")).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Snackbar).props.duration).toBe(Snackbar.DURATION_LONG);
    // The reader is already gone by the time the access screen closes, so the user lands on the
    // picker.
    expect(storeRoutes()).toEqual(["StoreIdOrQrCode"]);
  });

  it("asks for the camera permission when it is missing", async () => {
    // Set before the reader opens, which reads the permission as it is drawn.
    mockCamera.permission = { granted: false, request: jest.fn() };
    await openReader();
    expect(
      screen.getByText("You have not provided the app the permission to use the camera"),
    ).toBeOnTheScreen();
    expect(screen.queryByText("camera preview")).toBeNull();
    fireEvent.press(screen.getByText("Request permission"));
    expect(mockCamera.permission.request).toHaveBeenCalledTimes(1);
  });

  it("says so when there is no camera", async () => {
    await openReader();
    // The preview is running when the camera reports that it is missing, so the message has to
    // take its place.
    act(() => mockCamera.onUnavailable!());
    expect(screen.getByText("No camera found on device")).toBeOnTheScreen();
    expect(screen.queryByText("camera preview")).toBeNull();
  });

  it("says so without starting a preview when the device reports no back camera", async () => {
    mockCamera.backCamera = false;
    // beforeEach does not reset this callback. One caught by an earlier test would make the last
    // check fail even though no preview was drawn.
    mockCamera.onUnavailable = undefined;
    await openReader();
    expect(screen.getByText("No camera found on device")).toBeOnTheScreen();
    expect(screen.queryByText("camera preview")).toBeNull();
    expect(mockCamera.onUnavailable).toBeUndefined();
  });

  it("says plainly when this build cannot scan codes", async () => {
    // The permission is granted and a back camera is reported, yet missing support alone decides
    // what is shown.
    mockCamera.supported = false;
    await openReader();
    expect(screen.getByText(/This browser cannot scan codes/)).toBeOnTheScreen();
    expect(screen.queryByText("camera preview")).toBeNull();
    expect(screen.queryByText("Request permission")).toBeNull();
  });
});
