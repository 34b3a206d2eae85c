/*
 * Renders the affiliate dashboard against a fake platform and checks the requests it sends, what
 * it draws and the user record it publishes. Replies, failures and the clock are set up before
 * rendering, because the page loads its data as soon as it mounts. Most tests go through
 * renderDashboard, which gives each render its own request cache; the last one mounts the app's
 * tab set instead, to see what happens to cached replies when the session changes.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { delay, http, HttpResponse } from "msw";
import type { ReactNode } from "react";
import { StyleSheet } from "react-native";
import { SWRConfig } from "swr";

import fakePlatform from "../../../fake-platform/fakePlatform";
import { server } from "../../../fake-platform/jest";
import { issueToken } from "../../../fake-platform/requestSession";
import { demoToken, demoUser } from "../../../fake-platform/seed";
import keyValueStore from "../../platform/keyValueStore";
import useAuth from "../../session/useAuth";
import useAffUserData from "../useAffUserData";
import clockAt from "../../testing/clockAt";
import renderWithKit from "../../testing/renderWithKit";
import AffilateDashboardPage from "../AffilateDashboardPage";
import MakeProfilePublic from "../MakeProfilePublic";

type MockBar = { value: number; label: string; frontColor: string };
// The chart library draws in the browser journey; here its bars are plain views.
jest.mock("react-native-gifted-charts", () => {
  // Jest lifts the mock above the imports, so the factory fetches its components itself instead of
  // using the ones imported by this file.
  const { Text, View } = jest.requireActual("react-native");
  return {
    // Each bar's value and colour go into its style, where bars() reads them back. The "prefix:"
    // text lets a test find the axis prefix even when it is empty.
    BarChart: ({ data, yAxisLabelPrefix }: { data: MockBar[]; yAxisLabelPrefix: string }) => (
      <View testID="bar-chart">
        <Text>{`prefix:${yAxisLabelPrefix}`}</Text>
        {data.map((bar, i) => (
          <View key={i} testID="bar" style={{ height: bar.value, backgroundColor: bar.frontColor }}>
            <Text>{bar.label}</Text>
          </View>
        ))}
      </View>
    ),
  };
});

// Puts real timers back after each test, so fake ones set up in one cannot leak into the next.
afterEach(() => jest.useRealTimers());

/**
 * An empty async act gives pending promises and the state updates they cause a chance to run
 * before the next expectation.
 */
const settle = () => act(async () => {});
const chip = (name: string) => screen.getByRole("button", { name });
/** Answers one multi-store path with a fixed reply. */
const answer = (path: string, reply: object) =>
  server.use(http.get(`*/v1${path}`, () => HttpResponse.json(reply)));
/**
 * Lists the drawn bars as pairs of height and colour. The query form returns an empty list when
 * there is no chart, which the test of failed requests relies on.
 */
const bars = () =>
  screen.queryAllByTestId("bar").map((bar) => {
    const style = StyleSheet.flatten(bar.props.style);
    return [style.height, style.backgroundColor];
  });
/**
 * The order of the names matters: they are part of a cache key that is compared as a string.
 */
const aggregateFields = "total_clicks,total_sales,sale_commission_earned,revenue_generated";

/** Renders the dashboard over a request cache the test can read. */
async function renderDashboard(cache = new Map(), beside?: ReactNode) {
  // Whatever is passed as beside sits inside the same SWRConfig, so it shares the page's cache and
  // a save made there can refresh what the page shows.
  const Screen = () => (
    <SWRConfig value={{ provider: () => cache }}>
      {beside}
      <AffilateDashboardPage />
    </SWRConfig>
  );
  await renderWithKit(Screen as () => ReactNode as never, {
    route: { name: "Dashboard" },
    otherRoutes: ["TrafficPage", "Settings"],
  });
  await settle();
  return cache;
}

/**
 * The cache keys expected for one date range. They are whole strings, so even a changed order of
 * parameters counts as a different key. The aggregate key carries each date twice, under two
 * names.
 */
const keysFor = (start: string, end: string) => [
  "/user",
  `/user/stats/daily?start_date=${start}&end_date=${end}`,
  `/user/stats/aggregate?start_date=${start}&end_date=${end}&created_at_min=${start}` +
    `&created_at_max=${end}&fields=${aggregateFields}`,
  "/user/feed/orders?limit=5",
  "/user/payouts/pending",
];

describe("the dashboard's requests", () => {
  // Months count from 0 in Date, so 11 is December. The start is the same day a month earlier, cut
  // to that month's length: the 31st of March gives the 28th of February, the 31st of December the
  // 30th of November.
  test.each([
    ["the 17th of December", new Date(2026, 11, 17, 15, 30), "2026-11-17", "2026-12-17"],
    ["the 31st of March", new Date(2026, 2, 31, 9, 0), "2026-02-28", "2026-03-31"],
    ["the 31st of December", new Date(2026, 11, 31, 23, 59), "2026-11-30", "2026-12-31"],
  ])("on %s ask for the month before under the exact keys", async (_, now, start, end) => {
    clockAt(now);
    const cache = await renderDashboard();
    // Keys starting with "$" are left out, as SWR puts such prefixes on entries of its own. Both
    // sides are sorted because the order of the requests is not under test.
    expect([...cache.keys()].filter((key) => !key.startsWith("$")).sort()).toEqual(
      keysFor(start, end).sort(),
    );
    const daily = fakePlatform.requestsTo("/v1/user/stats/daily")[0];
    // Comparing entries checks the order of the query parameters as well, which comparing plain
    // objects would not.
    expect(Object.entries(daily.query)).toEqual([
      ["start_date", start],
      ["end_date", end],
    ]);
    expect(fakePlatform.ownHeaders(daily)).toEqual({ authorization: "Bearer fake-token-demo" });
  });

  test("a new end date asks again for the figures alone; a series switch asks nothing", async () => {
    clockAt(new Date(2026, 11, 17, 15, 30));
    await renderDashboard();
    // Request totals in a fixed order: user, daily, aggregate, orders, pending payouts.
    const counts = () =>
      [
        "/v1/user",
        "/v1/user/stats/daily",
        "/v1/user/stats/aggregate",
        "/v1/user/feed/orders",
        "/v1/user/payouts/pending",
      ].map((path) => fakePlatform.requestsTo(path).length);
    expect(counts()).toEqual([1, 1, 1, 1, 1]);

    // The series are drawn from figures already loaded, so the totals must stay as they were.
    fireEvent.press(chip("Orders"));
    fireEvent.press(chip("Earnings (USD)"));
    await settle();
    expect(counts()).toEqual([1, 1, 1, 1, 1]);

    fireEvent.press(screen.getByText("Dec 17, 2026"));
    await settle();
    // The date picker is found by its props and its onConfirm is called directly, in place of
    // tapping through a calendar.
    const picker = screen.UNSAFE_root.findAll(
      (node) => node.props.mode === "single" && !!node.props.onConfirm,
    )[0].props;
    await act(async () => picker.onConfirm({ date: new Date(2026, 11, 10) }));
    await settle();
    // Only the daily and aggregate requests carry the dates, so only the second and third totals
    // rise.
    expect(counts()).toEqual([1, 2, 2, 1, 1]);
    // Index 1 is the request made after the change; created_at_max must have moved together with
    // end_date.
    expect(fakePlatform.requestsTo("/v1/user/stats/aggregate")[1].query).toMatchObject({
      start_date: "2026-11-17",
      end_date: "2026-12-10",
      created_at_max: "2026-12-10",
    });
  });
});

describe("the chart", () => {
  test("draws one bar per day of the chosen series, coloured by that day's clicks", async () => {
    // Mixes numbers, numeric strings and the unreadable "abc" to show how each ends up as a bar
    // height.
    answer("/user/stats/daily", {
      daily: [
        { date: "2026-12-05", clicks: 4, orders: 1, earnings_USD: "12.50" },
        { date: "2026-12-06", clicks: "0", orders: 3, earnings_USD: "abc" },
      ],
    });
    await renderDashboard();
    // The second day has no clicks, so its bar is black; the first has 4 and is blue.
    expect(bars()).toEqual([
      [4, "#177AD5"],
      [0, "#000000"],
    ]);
    expect(screen.getByText("05   Dec")).toBeTruthy();
    expect(screen.getByText("prefix:")).toBeTruthy();

    fireEvent.press(chip("Orders"));
    // Heights now follow the orders but the colours stay: the second day is the taller bar, with
    // 3, and still black because its clicks are 0.
    expect(bars()).toEqual([
      [1, "#177AD5"],
      [3, "#000000"],
    ]);
    expect(chip("Orders").props.accessibilityState).toMatchObject({ selected: true });
    expect(chip("Clicks").props.accessibilityState).toMatchObject({ selected: false });

    fireEvent.press(chip("Earnings (USD)"));
    // "12.50" becomes 12.5 and "abc" becomes 0.
    expect(bars()).toEqual([
      [12.5, "#177AD5"],
      [0, "#000000"],
    ]);
    // The dollar prefix belongs to the earnings series; for clicks it was empty.
    expect(screen.getByText("prefix:$")).toBeTruthy();
  });
});

describe("the totals and lists", () => {
  // Finds the first card containing the title, so that a value is looked for in that tile and not
  // on the whole page.
  const tile = (title: string) =>
    screen.getAllByTestId("card").find((card) => within(card).queryByText(title) !== null)!;

  // Conversion is sales divided by clicks: 3 / 200 is 1.5%, and 1 / 3 is rounded to 33.33%. With
  // no clicks it is 0%, even with 4 sales, so a division by zero never shows.
  test.each([
    [200, 3, "1.5%"],
    [0, 0, "0%"],
    [0, 4, "0%"],
    [3, 1, "33.33%"],
  ])("%i clicks and %i sales show a conversion of %s", async (clicks, sales, shown) => {
    // Sales are sent as a string, so the page has to read numeric text as a number.
    answer("/user/stats/aggregate", {
      data: [{ total_clicks: clicks, total_sales: String(sales), default_currency: "EUR" }],
    });
    await renderDashboard();
    expect(within(tile("Conversion")).getByText(shown)).toBeTruthy();
  });

  test("the first entry makes the tiles, every entry a breakdown row", async () => {
    answer("/user/stats/aggregate", {
      data: [
        {
          total_clicks: 1200,
          total_sales: 30,
          sale_commission_earned: "250.5",
          revenue_generated: 2500,
          default_currency: "EUR",
          store_name: "All Stores",
          website: "",
        },
        { store_name: "Store B", website: "https://b.example", total_clicks: "x" },
      ],
    });
    await renderDashboard();
    // Looks only inside the tiles, since the breakdown rows show figures of the same entry.
    const tiles = within(screen.getByTestId("aggregate-tiles"));
    expect(tiles.getByText("1,200")).toBeTruthy();
    expect(tiles.getByText("30")).toBeTruthy();
    expect(tiles.getByText("Earnings (EUR)")).toBeTruthy();
    expect(tiles.getByText("$250.50")).toBeTruthy();
    expect(screen.getByText("All Stores")).toBeTruthy();
    expect(screen.getByText("Store B")).toBeTruthy();
    // A whole amount is shown without decimals, while 250.5 above gets two.
    expect(screen.getByText("$2,500")).toBeTruthy();
    expect(screen.queryByText("No Stats Found")).toBeNull();
  });

  test("failed requests say why in place of the chart, tiles and lists; Try Again loads each", async () => {
    // Two kinds of failure: an error status for the daily figures and a dropped connection for the
    // other three, which explains the one server message and three connection messages expected
    // below.
    fakePlatform.fail({ path: "/v1/user/stats/daily", status: 500 });
    for (const path of [
      "/v1/user/stats/aggregate",
      "/v1/user/feed/orders",
      "/v1/user/payouts/pending",
    ]) {
      fakePlatform.fail({ path, drop: true });
    }
    await renderDashboard();
    expect(bars()).toEqual([]);
    expect(screen.queryByTestId("aggregate-tiles")).toBeNull();
    // A failed load must not pass for an empty one, so none of the empty texts may appear.
    for (const text of ["No Stats Found", "No Orders Found", "No Payouts Found"]) {
      expect(screen.queryByText(text)).toBeNull();
    }
    expect(screen.getByText("The server ran into a problem.")).toBeTruthy();
    expect(screen.getAllByText(/^No connection to the server/)).toHaveLength(3);

    // Nothing resets the failures before the retries, so this relies on each one being used up by
    // the first request it hits.
    for (const retry of screen.getAllByText("Try Again")) fireEvent.press(retry);
    await settle();
    expect(screen.queryByText("Try Again")).toBeNull();
    expect(bars().length).toBeGreaterThan(0);
    expect(screen.getByTestId("aggregate-tiles")).toBeTruthy();
    expect(screen.getAllByText("Pending Amount").length).toBeGreaterThan(0);
  });

  test("recent orders and pending payouts show every entry with their lines", async () => {
    // One order has text for its number and total, the other has numeric values; both must be
    // drawn.
    answer("/user/feed/orders", {
      orders: [
        {
          id: 1,
          created_at: "2026-12-05T10:30:00",
          store_name: "Lumen",
          number: "#1001",
          total: "80",
          commission: 8,
        },
        {
          id: 2,
          created_at: "2026-12-04T09:00:00",
          store_name: "Juniper",
          number: 1002,
          total: 20,
          commission: 2,
        },
      ],
    });
    answer("/user/payouts/pending", {
      pending: [
        { store_name: "Cove Kites", website: "https://harbor.example", amount_pending: "41.2" },
      ],
    });
    await renderDashboard();
    expect(screen.getByText("#1001")).toBeTruthy();
    expect(screen.getByText("1002")).toBeTruthy();
    expect(screen.getByText("Dec 05, 2026")).toBeTruthy();
    // The card is picked by its store name first, because labels such as "Earnings" also occur on
    // other cards.
    const payout = screen.getAllByTestId("card").find((c) => within(c).queryByText("Cove Kites"))!;
    expect(within(payout).getByText("Pending Amount")).toBeTruthy();
    expect(within(payout).getByText("$41.20")).toBeTruthy();
    expect(within(payout).queryByText("Earnings")).toBeNull();
  });
});

describe("the user record", () => {
  test("is published once it loads, and the Summary icon opens Traffic", async () => {
    await renderDashboard();
    expect(useAffUserData.getState().userData).toMatchObject({
      name: "Dana Demo",
      email: "demo@quillmor.app",
      is_account_public: 0,
    });
    fireEvent.press(screen.getByRole("button", { name: "Traffic" }));
    await settle();
    expect(screen.getByText("TrafficPage {}")).toBeTruthy();
  });
});

test("the fields no screen names are kept as the server sent them, in the state and stored", async () => {
  // Adds fields such as width, lat and verified, and does so before rendering because the record
  // is fetched on mount.
  Object.assign(fakePlatform.data.affUsers.get(1)!, {
    created_at: "2025-01-15T10:00:00",
    profile_photo: { url: "https://creatives.example/p.png", width: 640 },
    address: { country: "US", lat: 45.5 },
    socials: [{ url: "https://social.example/dana", platform: "insta", reach: 9, verified: true }],
  });
  await renderDashboard();
  // Written out again, not shared with the objects put on the server, so a change to those cannot
  // alter what is expected.
  const kept = {
    created_at: "2025-01-15T10:00:00",
    profile_photo: { url: "https://creatives.example/p.png", width: 640 },
    address: { country: "US", lat: 45.5 },
    socials: [{ url: "https://social.example/dana", platform: "insta", reach: 9, verified: true }],
  };
  expect(useAffUserData.getState().userData).toMatchObject(kept);
  // The stored copy is JSON under its own key, so it is parsed and checked apart from the state in
  // memory.
  expect(JSON.parse((await keyValueStore.getItem("aff_user_data"))!)).toMatchObject(kept);
});

test("a save of the record fetches it again, so the dashboard publishes the saved values", async () => {
  Object.assign(fakePlatform.data.affUsers.get(1)!, {
    bio: "Hiking",
    profile_photo: { url: "https://creatives.example/p.png" },
    socials: [{ url: "https://social.example/dana", platform: "", reach: 0 }],
  });
  // Places a second control in front of the page and in the same cache, so the dashboard's copy of
  // the record can be refreshed by that control's save.
  await renderDashboard(new Map(), <MakeProfilePublic via="settings" />);
  expect(fakePlatform.requestsTo("/v1/user", "GET")).toHaveLength(1);
  // The first match is the control placed beside the page, as it is rendered ahead of it.
  fireEvent.press(screen.getAllByRole("button", { name: "Make Profile Public" })[0]);
  await settle();
  // Settles twice: the save has to finish before the fetch that follows it can begin.
  await settle();
  expect(fakePlatform.requestsTo("/v1/user", "GET")).toHaveLength(2);
  expect(useAffUserData.getState().userData?.is_account_public).toBe(1);
  expect(screen.queryByText("Make your profile public here")).toBeNull();
});

test("another account never sees the previous one's cached replies", async () => {
  // Mounts the tab set without handing it a cache, so the test covers the cache handling the app
  // itself sets up.
  const { default: tabSet } = await import("../../app/navigation/AffilateDashboardStack");
  answer("/user/payouts/pending", {
    pending: [{ store_name: "Cove Kites", website: "https://harbor.example", amount_pending: 4 }],
  });
  await renderWithKit(tabSet.component as never, {
    route: { name: "AffilateDashboardPage" },
    session: { access_token: demoToken, current_site_id: null },
  });
  expect(await screen.findByText("Cove Kites")).toBeTruthy();

  // The next account's payouts are on their way: until they are in, nothing of the first shows.
  server.use(
    http.get("*/v1/user/payouts/pending", async () => {
      await delay(200);
      return HttpResponse.json({ pending: [] });
    }),
  );
  // The new token is issued for the same demo user, so here it is the change of token that has to
  // part the two sessions.
  const next = issueToken(fakePlatform.data.users.find((u) => u.email === demoUser.email)!);
  await keyValueStore.setItem("access_token", next);
  await act(async () => useAuth.setState({ access_token: next }));
  // Checked at once, while the new reply is still held back by its 200 ms delay, to catch an old
  // row that shows only briefly.
  expect(screen.queryByText("Cove Kites")).toBeNull();
  expect(await screen.findByText("No Payouts Found")).toBeTruthy();
  expect(screen.queryByText("Cove Kites")).toBeNull();
});
