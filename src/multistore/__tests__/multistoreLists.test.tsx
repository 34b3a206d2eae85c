/*
 * Drives the multi-store list pages against the fake server: stores, the public directory, orders,
 * payouts, pending payments and traffic, plus the address helpers `storeAddress` and
 * `landingPath`. A page test seeds or breaks the server where it needs to, renders the page, acts
 * on it, lets pending promises settle, and compares the text on screen or the query strings the
 * server recorded. The snackbar queue, `settings` and the clock outlive a single test, so hooks
 * put them back.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { http, HttpResponse } from "msw";
import { Alert, FlatList, Linking } from "react-native";

import fakePlatform from "../../../fake-platform/fakePlatform";
import { server } from "../../../fake-platform/jest";
import snackbarQueue from "../../kit/snackbarQueue";
import settings from "../../settings";
import clockAt from "../../testing/clockAt";
import renderWithKit from "../../testing/renderWithKit";
import AvailableStoresPage from "../AvailableStoresPage";
import landingPath from "../landingPath";
import OrdersPage from "../OrdersPage";
import PayoutsPage from "../PayoutsPage";
import PendingPaymentsPage from "../PendingPaymentsPage";
import storeAddress from "../storeAddress";
import StoresPage from "../StoresPage";
import TrafficPage from "../TrafficPage";

// The queue is a module-level store, so an `Enrolled` notice from one test could satisfy the next
// without this.
beforeEach(() => snackbarQueue.setState({ notices: [] }));

/**
 * An empty async `act` lets promises that are already due resolve and their renders happen; it
 * does not wait for timers.
 */
const settle = () => act(async () => {});
/**
 * Takes the last `FlatList` in the tree and looks it up anew, since props such as `data` change
 * with a render.
 */
const list = () => screen.UNSAFE_getAllByType(FlatList).at(-1)!;
/**
 * Calls the handler directly, as no real scrolling happens in a test. The `?.` makes it do nothing
 * once the page has taken the handler away.
 */
const reachEnd = () => act(async () => list().props.onEndReached?.({ distanceFromEnd: 0 }));
/**
 * Gives name and value pairs instead of an object, which makes the order of the parameters part of
 * the comparison.
 */
const queries = (path: string) =>
  fakePlatform.requestsTo(`/v1${path}`).map((request) => Object.entries(request.query));
const render = (Screen: () => React.ReactNode, name: string) =>
  renderWithKit(Screen, { route: { name }, otherRoutes: ["OrderDetails", "DashboardStack"] });

afterEach(() => jest.useRealTimers());

const siteFields =
  "id,name,logo,affiliate_portal,website,status,ref_code,referral_link,coupon,currency,program_status";

describe("Stores", () => {
  // 40 stores more than the seed's five.
  beforeEach(() => {
    const [demo] = fakePlatform.data.users;
    for (let i = 0; i < 40; i++) {
      const id = String(900 + i);
      fakePlatform.data.stores.push({
        id,
        name: `Store ${i}`,
        website: `s${i}.example`,
        currency: "USD",
        locale: "en",
        dictionary: {},
      });
      // The membership ties the store to the demo user. Statuses repeat every three: store 0 is
      // active, 1 pending, 2 rejected, 3 active again.
      demo.memberships.push({
        storeId: id,
        settings: { status: ["active", "pending", "rejected"][i % 3] },
      });
    }
  });

  test("pages to the count and no further, with the standing as badges", async () => {
    await render(StoresPage, "Stores");
    await screen.findByText("Store 0");
    expect(queries("/user/sites")[0]).toEqual([
      ["limit", "30"],
      ["offset", "0"],
      ["program_status", "active"],
      ["fields", siteFields],
    ]);
    await reachEnd();
    // With 5 + 40 = 45 stores and pages of 30, the first end loads offset 30 and completes the
    // list; this second one must send nothing.
    await reachEnd();
    // `q[1][1]` is the value of the second pair, the offset.
    expect(queries("/user/sites").map((q) => q[1][1])).toEqual(["0", "30"]);
    expect(list().props.data).toHaveLength(45);
    expect(list().props.onEndReached).toBeUndefined();
    expect(screen.getAllByText("Pending").length).toBeGreaterThan(0);
    expect(screen.getAllByText("Rejected").length).toBeGreaterThan(0);
  });

  test("a store's sheet shows its links; a second store's sheet shows its own", async () => {
    await render(StoresPage, "Stores");
    await screen.findByText("Store 0");
    fireEvent.press(screen.getByText("Store 0"));
    const sheet = within(await screen.findByTestId("bottom-sheet"));
    expect(sheet.getByText("https://s0.example/?ref=demo900")).toBeTruthy();
    expect(sheet.getByText("DEMO900")).toBeTruthy();
    fireEvent.press(sheet.getByText("Cancel"));
    fireEvent.press(screen.getByText("Store 1"));
    // Looked up again so the queries run inside the sheet now open, not the one just closed.
    const second = within(screen.getByTestId("bottom-sheet"));
    expect(second.getByText("https://s1.example/?ref=demo901")).toBeTruthy();
    expect(second.queryByText("Coupon Code")).toBeNull();
    fireEvent.press(second.getByText("Go to Portel"));
    await settle();
    expect(screen.getByText("DashboardStack {}")).toBeTruthy();
  });
});

describe("Available Stores", () => {
  test("typing sends one request after the pause, with the keyword as one value", async () => {
    await render(AvailableStoresPage, "AvailableStoresPage");
    expect(queries("/public/sites")[0]).toEqual([
      ["keyword", ""],
      ["country", ""],
      ["currency", ""],
      ["category", ""],
      ["limit", "30"],
      ["offset", "0"],
    ]);
    const field = screen.getByLabelText("Search Store");
    // 600 ms outlasts the page's typing pause, so the four quick changes before it end in one
    // request for the last text.
    const pause = () => act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
    for (const text of ["s", "sh", "sho", "shoe"]) fireEvent.changeText(field, text);
    await pause();
    expect(queries("/public/sites").map((q) => q[0][1])).toEqual(["", "shoe"]);
    expect(screen.getByText("Shoe Haven")).toBeTruthy();
    // Unencoded, `&` would start another parameter and `#` would cut the query off.
    fireEvent.changeText(field, "a b&c#d");
    await pause();
    expect(queries("/public/sites").at(-1)?.[0]).toEqual(["keyword", "a b&c#d"]);
  });

  test("choosing a currency restarts the list with it; Select All sends none", async () => {
    await render(AvailableStoresPage, "AvailableStoresPage");
    fireEvent.press(screen.getByRole("button", { name: "Filter By Payout Currency" }));
    fireEvent.press(screen.getByText("EUR (10 Stores)"));
    await settle();
    expect(queries("/public/sites").at(-1)).toContainEqual(["currency", "EUR"]);
    expect(queries("/public/sites").at(-1)).toContainEqual(["offset", "0"]);
    fireEvent.press(screen.getByRole("button", { name: "Filter By Payout Currency" }));
    expect(screen.queryByText("Alder & Ash")).toBeNull();
    fireEvent.press(screen.getByText("Select All"));
    await settle();
    expect(screen.getByText("Alder & Ash")).toBeTruthy();
  });

  test("enrolling says Enrolled", async () => {
    // An entry made of edge cases, put first so it is on the first page. Its id needs encoding in
    // the path, it has no commission, and its cookie duration, read as seconds, is 2591999 /
    // 604800 = 4.28, shown as 4 weeks.
    fakePlatform.data.directory.unshift({
      ...fakePlatform.data.directory[0],
      id: "a/b 1",
      name: "Odd Id",
      commission: undefined,
      cookieDuration: 2591999,
      areRegistrationsOpen: true,
    });
    await render(AvailableStoresPage, "AvailableStoresPage");
    await screen.findByText("Odd Id");
    // Finds the card by its name at every use, because enrolling changes what it shows.
    const card = () =>
      within(screen.getAllByTestId("card").find((c) => within(c).queryByText("Odd Id"))!);
    expect(card().getByText("4 Week(s)")).toBeTruthy();
    expect(card().queryByText(/undefined|NaN/)).toBeNull();
    fireEvent.press(card().getByText("Enroll"));
    await settle();
    expect(fakePlatform.requestsTo("/v1/user/enroll/a%2Fb%201")).toHaveLength(1);
    expect(card().queryByTestId("enrolling")).toBeNull();
    expect(screen.getByText("Enrolled")).toBeTruthy();
  });

  describe("a failed enrolment ends its spinner, says why and can be sent again", () => {
    // Read while the tests are being collected, before `beforeAll` shortens it, so `afterAll` puts
    // the earlier value back.
    const timeout = settings.requestTimeoutMs;
    beforeAll(() => Object.assign(settings, { requestTimeoutMs: 150 }));
    afterAll(() => Object.assign(settings, { requestTimeoutMs: timeout }));
    afterEach(() => jest.restoreAllMocks());

    test.each([
      ["an error status", { status: 500 }, "The server ran into a problem."],
      [
        "no connection",
        { drop: true },
        "No connection to the server. Check your connection and try again.",
      ],
      ["a stalled reply", "stall", "The server took too long to answer."],
    ] as const)("on %s", async (_, failure, sentence) => {
      const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
      const path = `/v1/user/enroll/${fakePlatform.data.directory[0].id}`;
      // Both branches break one reply only, which leaves the second press to succeed.
      if (failure === "stall") fakePlatform.hostile({ path, variant: "stall-body", times: 1 });
      else fakePlatform.fail({ path, ...failure });
      await render(AvailableStoresPage, "AvailableStoresPage");
      const first = () => within(screen.getAllByTestId("card")[0]);
      await screen.findAllByTestId("card");
      fireEvent.press(first().getByText("Enroll"));
      await settle();
      // 300 ms is past the shortened timeout of 150 ms, so the stalled request has been given up
      // by now.
      await act(() => new Promise((done) => setTimeout(done, 300)));
      expect(first().queryByTestId("enrolling")).toBeNull();
      expect(alert.mock.calls.map(([title, text]) => [title, text])).toEqual([["Alert", sentence]]);
      expect(screen.queryByText("Enrolled")).toBeNull();

      fireEvent.press(first().getByText("Enroll"));
      await settle();
      expect(fakePlatform.requestsTo(path)).toHaveLength(2);
      expect(screen.getByText("Enrolled")).toBeTruthy();
    });
  });

  test.each([200, 204])(
    "an empty reply with status %i enrols: the spinner goes and Enrolled shows",
    async (status) => {
      // Replaces the enrol handler with one whose reply has no body, which would fail if it were
      // parsed as JSON.
      server.use(http.post("*/v1/user/enroll/:id", () => new HttpResponse(null, { status })));
      await render(AvailableStoresPage, "AvailableStoresPage");
      const [first] = await screen.findAllByTestId("card");
      fireEvent.press(within(first).getByText("Enroll"));
      await settle();
      expect(within(first).queryByTestId("enrolling")).toBeNull();
      expect(screen.getByText("Enrolled")).toBeOnTheScreen();
    },
  );

  test.each([
    ["https://shop.example/a", "https://shop.example/a"],
    ["HTTP://shop.example", "HTTP://shop.example"],
    ["partners.shop.example", "https://partners.shop.example"],
    ["javascript:alert(1)", undefined],
    ["", undefined],
    [undefined, undefined],
  ])("a store address %j opens %j", (field, opened) => {
    expect(storeAddress(field)).toBe(opened);
  });

  test("View Website opens the website outside the app", async () => {
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    await render(AvailableStoresPage, "AvailableStoresPage");
    fireEvent.press(screen.getAllByText("View Website")[0]);
    expect(open).toHaveBeenCalledWith("https://alderash.example");
  });
});

test("Orders asks for the month's first page and a card opens the order", async () => {
  // Months count from 0, so 11 is December; one month back from the 17th gives 2026-11-17.
  clockAt(new Date(2026, 11, 17, 12, 0));
  await render(OrdersPage, "Orders");
  expect(queries("/user/feed/orders")[0]).toEqual([
    ["limit", "30"],
    ["offset", "0"],
    ["created_at_min", "2026-11-17"],
    ["created_at_max", "2026-12-17"],
  ]);
  fireEvent.press(screen.getAllByText("Earning")[0]);
  await settle();
  // The empty `entity_id` is passed along too; the pattern is anchored, so no further parameter
  // may appear.
  expect(
    screen.getByText(/^OrderDetails \{"order_id":"\d+","via_path":"orders","entity_id":""\}$/),
  ).toBeTruthy();
});

test("Payouts send an empty site id after the page; pending payments show one card each", async () => {
  await render(PayoutsPage, "PayoutsPage");
  expect(queries("/user/feed/payouts")[0]).toEqual([
    ["limit", "30"],
    ["offset", "0"],
    ["site_id", ""],
  ]);
  expect(screen.getAllByText("Payment Details")).toHaveLength(6);
  // Added after Payouts has been checked; the amount arrives as the string "9.5" and must be shown
  // with two decimals.
  server.use(
    http.get("*/v1/user/payouts/pending", () =>
      HttpResponse.json({
        pending: [{ store_name: "Cove", website: "https://cove.example", amount_pending: "9.5" }],
      }),
    ),
  );
  await render(PendingPaymentsPage, "PendingPayments");
  expect(screen.getByText("$9.50")).toBeTruthy();
  expect(screen.queryByText("You do not have any pending payments yet")).toBeNull();
});

test("a failed pending-payments request says why, not that there are none", async () => {
  fakePlatform.fail({ path: "/v1/user/payouts/pending", status: 503 });
  await render(PendingPaymentsPage, "PendingPayments");
  expect(screen.getByText("The server ran into a problem.")).toBeTruthy();
  expect(screen.queryByText("You do not have any pending payments yet")).toBeNull();
  fireEvent.press(screen.getByText("Try Again"));
  expect((await screen.findAllByText("Pending Amount")).length).toBeGreaterThan(0);
  expect(screen.queryByText("Try Again")).toBeNull();
});

describe("Traffic", () => {
  test("asks offset before limit over the last month", async () => {
    // 2 is March. The 31st has no counterpart in February, so the start falls back to the 28th,
    // 2026 being no leap year.
    clockAt(new Date(2026, 2, 31, 8, 0));
    await render(TrafficPage, "TrafficPage");
    expect(queries("/user/feed/traffic")[0]).toEqual([
      ["offset", "0"],
      ["limit", "30"],
      ["created_at_min", "2026-02-28"],
      ["created_at_max", "2026-03-31"],
    ]);
  });

  // Drops scheme and host and keeps path, query and fragment. An address without a path gets `/`,
  // also in front of a query.
  test.each([
    ["https://shop.example/p/1?x=2#top", "/p/1?x=2#top"],
    ["https://shop.example", "/"],
    ["https://shop.example?x=1", "/?x=1"],
    ["/already/a/path", "/already/a/path"],
    [undefined, "/"],
  ])("the landing page %j shows as %j", (address, shown) => {
    expect(landingPath(address)).toBe(shown);
  });
});
