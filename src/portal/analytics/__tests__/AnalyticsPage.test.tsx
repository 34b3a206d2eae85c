/*
 * Mounts the analytics page against a fake server and checks both ends of it: the query sent for a
 * date range, and the cards, tiles or notice drawn from the reply. A test that needs its own reply
 * or failure arranges it before mounting, because the page sends its request as it mounts. Tests
 * of the query fix the clock first and read the recorded requests afterwards.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { http, HttpResponse } from "msw";
import { ActivityIndicator } from "react-native";

import fakePlatform from "../../../../fake-platform/fakePlatform";
import { server } from "../../../../fake-platform/jest";
import renderWithKit from "../../../testing/renderWithKit";
import AnalyticsPage, { lastMonth } from "../AnalyticsPage";

const visitQueries = () =>
  fakePlatform.requestsTo("/partner/analytics/visits").map((request) => request.query);

/** Answers the visits request with this reply. */
const replyWith = (body: Parameters<typeof HttpResponse.json>[0]) =>
  server.use(http.get("*/partner/analytics/visits", () => HttpResponse.json(body)));

const chrome =
  "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36";

// Two tests replace the timers, so the real ones come back after each test; a later one would
// otherwise run on a stopped clock.
afterEach(() => jest.useRealTimers());

describe("AnalyticsPage", () => {
  // The second row opens five minutes into New Year's Day: the month before lies in another year,
  // and in a zone ahead of UTC a day taken in UTC would still be 31 December.
  it.each([
    // Opened on 31 March, a month back is the last day of February.
    [
      new Date(2026, 2, 31, 15, 30),
      "Sat Feb 28 2026",
      "Tue Mar 31 2026",
      "2026-02-28",
      "2026-03-31",
    ],
    [new Date(2026, 0, 1, 0, 5), "Mon Dec 01 2025", "Thu Jan 01 2026", "2025-12-01", "2026-01-01"],
  ])(
    "opened at %s asks for the month before in local days",
    async (now, startTime, endTime, start_date, end_date) => {
      // The clock is set before mounting because the page takes its first range from the current
      // time. The three left real let promises and the reply move on while the date stands still.
      jest.useFakeTimers({ now, doNotFake: ["queueMicrotask", "nextTick", "setImmediate"] });
      await renderWithKit(<AnalyticsPage />);
      // The list holds exactly one query, so a second request on mount would fail here too.
      expect(visitQueries()).toEqual([{ startTime, endTime, start_date, end_date }]);
      // The query carries days without hours, so the start at midnight is checked on the range
      // itself.
      expect(lastMonth(now)[0].getHours()).toBe(0);
    },
  );

  it("draws the cards and the four tiles from the visits", async () => {
    // Two orders over three visits give 2 * 100 / 3, drawn as 66.667%. The commission arrives as
    // text and must still be drawn as an amount.
    replyWith({
      visits: [
        { user_agent: chrome, referrer: "", landing_page: "https://s.example/products/a" },
        { user_agent: chrome, referrer: "https://ig.example/x", landing_page: "/p" },
        { user_agent: "", referrer: "", landing_page: "https://s.example/checkout" },
      ],
      sales: { num_orders: 2, commission: "1234.5" },
    });
    await renderWithKit(<AnalyticsPage />);
    await screen.findByText("Browsers");
    for (const title of ["Operating Systems", "Devices", "Landing Pages", "Click Origins"]) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    expect(screen.getByText("Chrome")).toBeOnTheScreen();
    // Chrome, Windows and Direct each have two visits of three, so 67% stands in several cards and
    // a query for a single match would throw.
    expect(screen.getAllByText("67%").length).toBeGreaterThan(0);
    expect(screen.getByText("Direct")).toBeOnTheScreen();
    expect(screen.getByText("ig.example")).toBeOnTheScreen();
    expect(screen.getByText("/products/a")).toBeOnTheScreen();
    expect(screen.queryByText("/checkout")).toBeNull();
    expect(screen.getByText("66.667%")).toBeOnTheScreen();
    expect(screen.getByText("$1,234.50")).toBeOnTheScreen();
  });

  it("shows a visitor's texts as they are, never as message ids", async () => {
    replyWith({
      visits: [{ user_agent: "", referrer: "https://{host}.example", landing_page: "" }],
    });
    await renderWithKit(<AnalyticsPage />, { messages: { Direct: "Directo", "/": "raíz" } });
    await screen.findByText("Browsers");
    expect(screen.getByText("/")).toBeOnTheScreen();
    expect(screen.queryByText("raíz")).toBeNull();
  });

  it("shows 0 for orders and conversion when the reply has visits but no sales", async () => {
    // Without the page's fallback to 0 orders, the conversion would be undefined * 100 / 2, which
    // is NaN.
    replyWith({ visits: [{ user_agent: chrome }, { user_agent: chrome }] });
    await renderWithKit(<AnalyticsPage />);
    await screen.findByText("Browsers");
    expect(screen.getByText("0%")).toBeOnTheScreen();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  // The row with no visits still reports three orders: the page must stop before the tiles, where
  // the conversion would divide 3 * 100 by 0.
  it.each([
    ["a failed request", () => fakePlatform.fail({ path: "/partner/analytics/visits" })],
    [
      "a page that is not JSON",
      () => fakePlatform.fail({ path: "/partner/analytics/visits", text: "<html>" }),
    ],
    ["no visits", () => replyWith({ visits: [], sales: { num_orders: 3 } })],
    ["a list for a reply", () => replyWith([1, 2])],
  ])("shows no data and no spinner after %s", async (_, arrange) => {
    arrange();
    await renderWithKit(<AnalyticsPage />);
    await act(async () => {});
    expect(screen.getByText("No data")).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it("asks again for a new end date", async () => {
    jest.useFakeTimers({
      now: new Date(2026, 5, 15, 9),
      doNotFake: ["queueMicrotask", "nextTick", "setImmediate"],
    });
    await renderWithKit(<AnalyticsPage />);
    // Both ends of the range are buttons named by a 2026 date; the second is the end.
    const dates = screen.getAllByRole("button", { name: /2026/ });
    fireEvent.press(dates[1]);
    await act(async () => {});
    const picker = screen.UNSAFE_getByProps({ mode: "single" });
    await act(async () => picker.props.onConfirm({ date: new Date(2026, 5, 10) }));
    // Mounting already sent a request, so the last one is read. The start must stay at 15 May
    // while the end moves.
    expect(visitQueries().at(-1)).toMatchObject({
      start_date: "2026-05-15",
      end_date: "2026-06-10",
    });
    expect(
      within(screen.getAllByRole("button", { name: /2026/ })[1]).getByText("Jun 10, 2026"),
    ).toBeOnTheScreen();
  });
});
