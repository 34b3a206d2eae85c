/*
 * Renders the sales section against an in-memory platform and checks the dates it asks for, its
 * tiles, its date picker and the format of single values. The token, the site id and the currency
 * must be stored before a render, since the section needs them as soon as it mounts. A typical
 * test renders, settles so that the reply reaches the screen, then compares the drawn text or the
 * queries the platform has recorded. The time zone cases render nothing: they run the range code
 * in a child process.
 */
import { execFileSync } from "node:child_process";
import { join } from "node:path";

import { act, fireEvent, screen } from "@testing-library/react-native";
import { ActivityIndicator } from "react-native";

import fakePlatform from "../../../../fake-platform/fakePlatform";
import { demoToken } from "../../../../fake-platform/seed";
import keyValueStore from "../../../platform/keyValueStore";
import useSettings from "../../../session/useSettings";
import AffiliateSalesSectionV2 from "../AffiliateSalesSectionV2";
import RenderValue from "../../../kit/RenderValue";
import clockAt from "../../../testing/clockAt";
import renderWithKit from "../../../testing/renderWithKit";

const renderSection = () => renderWithKit(<AffiliateSalesSectionV2 />);

/**
 * An empty async act lets promise callbacks that are already queued run and flushes their state
 * updates. It does not wait for timers, so a reply held back by a delay needs a findBy query
 * instead.
 */
const settle = () => act(async () => {});
/**
 * The queries come in the order of the requests, so at(-1) is the latest and the length tells
 * whether a step caused another request.
 */
const summaryQueries = () =>
  fakePlatform.requestsTo("/partner/analytics/summary").map((request) => request.query);
/**
 * The queryAll form gives an empty list instead of throwing, which lets tests assert that no tile
 * is there.
 */
const tiles = () => screen.queryAllByTestId("card");
/** The date picker modal's own inputs: the outermost element that takes a confirmed date. */
const picker = () =>
  screen.UNSAFE_root.findAll((node) => node.props.mode === "single" && !!node.props.onConfirm)[0]
    .props;

beforeEach(async () => {
  await keyValueStore.setItem("access_token", demoToken);
  await keyValueStore.setItem("current_site_id", "101");
  // This store outlives a single test, so it is set anew each time; USD is what puts the $ before
  // the amounts expected below.
  useSettings.setState({ settings: { default_currency: "USD" }, isLoading: false });
});

// Undoes a clock that a test has set, so that the next test does not inherit its date.
afterEach(() => jest.useRealTimers());

/**
 * The request key of the default range, worked out by a separate Node
 * process in the given time zone: Jest's sandbox cannot change its own.
 */
function defaultKeyIn(timeZone: string, [y, m, d, h]: number[]): string {
  // The date parts go in as plain numbers and are read in the child's own zone, with months
  // counted from 0. In Kiritimati, 14 hours ahead of UTC, [2026, 0, 1, 0] is 10:00 on 31 December
  // 2025 in UTC, so a range built from UTC days would start in the wrong year.
  const script =
    `const range = require(${JSON.stringify(join(__dirname, "../salesRange.ts"))});` +
    `const q = range.default(range.thisYearSoFar(new Date(${y}, ${m}, ${d}, ${h})));` +
    "process.stdout.write(`/analytics/summary?start_date=${q.start_date}&end_date=${q.end_date}`);";
  // TZ has to be in the environment when the process starts, and tsx lets the child require a
  // TypeScript file. A script that exits with an error makes this call throw, so the test fails
  // there and not on an odd comparison.
  return execFileSync(process.execPath, ["--import", "tsx", "-e", script], {
    env: { ...process.env, TZ: timeZone },
    encoding: "utf8",
  });
}

describe("the range on the wire", () => {
  it.each([
    // Far east of UTC, 1 January 00:00 local time is still the year before in UTC.
    ["Pacific/Kiritimati", [2026, 2, 17, 8], "2026-01-01", "2026-03-17"],
    ["Pacific/Kiritimati", [2026, 0, 1, 0], "2026-01-01", "2026-01-01"],
    // Far west, a 1 January evening is already 2 January in UTC.
    ["Pacific/Pago_Pago", [2026, 0, 1, 20], "2026-01-01", "2026-01-01"],
  ])("in %s at %j runs from %s to %s in local days", (timeZone, at, start, end) => {
    expect(defaultKeyIn(timeZone, at)).toBe(
      `/analytics/summary?start_date=${start}&end_date=${end}`,
    );
  });

  it.each([
    [new Date(2026, 2, 17, 8), "2026-01-01", "2026-03-17"],
    [new Date(2026, 0, 1, 0, 5), "2026-01-01", "2026-01-01"],
  ])("opened at %s asks for the year so far", async (now, start, end) => {
    // The clock must be set before the render, because the default range ends at the current day.
    clockAt(now);
    await renderSection();
    await settle();
    // Comparing the whole list also proves that opening the section sends just one request.
    expect(summaryQueries()).toEqual([{ start_date: start, end_date: end }]);
  });
});

describe("the strip of figures", () => {
  it("shows the small indicator until the figures arrive, then one tile per figure", async () => {
    // The delay holds the reply back long enough for the loading state to be seen; findByText
    // below then polls until the tiles replace it.
    fakePlatform.delay(100, "/partner/analytics/summary");
    await renderSection();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe("small");
    expect(await screen.findByText("Conversion Rate")).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(tiles()).toHaveLength(5);
    expect(screen.getByText("Summary")).toBeOnTheScreen();
  });

  it.each([
    ["a failed request", () => fakePlatform.fail({ path: "/partner/analytics/summary" })],
    [
      "a reply without figures",
      () => fakePlatform.fail({ path: "/partner/analytics/summary", status: 200 }),
    ],
    ["an empty list", () => (fakePlatform.data.sales["101"] = [])],
  ])("after %s shows no tiles and no indicator", async (name, arrange) => {
    // The outcome has to be arranged before the render, since mounting already sends the request.
    arrange();
    await renderSection();
    await settle();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    // An empty list of sales is still a successful reply, so the figures are drawn and Orders is
    // found; the other two cases leave no tiles.
    if (name === "an empty list") expect(screen.getByText("Orders")).toBeOnTheScreen();
    else expect(tiles()).toHaveLength(0);
  });
});

describe("choosing the range", () => {
  // With this clock the default range runs from Jan 1 to Mar 17, 2026, the two dates that the
  // tests look for and press.
  beforeEach(() => clockAt(new Date(2026, 2, 17, 10)));

  // The button toggles, so a second call hides the dates again.
  const openPicker = async () => {
    fireEvent.press(screen.getByTestId("sales-dates-button"));
    await settle();
  };

  it("shows and hides the picker with the calendar button, keeping the range", async () => {
    await renderSection();
    await settle();
    expect(screen.queryByText("Jan 1, 2026")).toBeNull();
    await openPicker();
    fireEvent.press(screen.getByText("Mar 17, 2026"));
    await settle();
    act(() => picker().onConfirm({ date: new Date(2026, 2, 1) }));
    await settle();
    // This press hides the dates, and the next one brings them back with the edited end still in
    // place.
    await openPicker();
    expect(screen.queryByText("Mar 1, 2026")).toBeNull();
    await openPicker();
    expect(screen.getByText("Jan 1, 2026")).toBeOnTheScreen();
    expect(screen.getByText("Mar 1, 2026")).toBeOnTheScreen();
  });

  it("replaces only the edited end and asks for the new range", async () => {
    await renderSection();
    await settle();
    await openPicker();
    // The picker loads with the first press on a date.
    expect(screen.UNSAFE_root.findAll((node) => node.props.mode === "single")).toHaveLength(0);
    fireEvent.press(screen.getByText("Mar 17, 2026"));
    await settle();
    expect(picker()).toMatchObject({ visible: true, mode: "single", locale: "en" });
    // The end of the default range is the moment of opening, so the picker gets 10:00 as well as
    // the day.
    expect(picker().date).toEqual(new Date(2026, 2, 17, 10));
    act(() => picker().onConfirm({ date: new Date(2026, 1, 28) }));
    await settle();
    expect(picker().visible).toBe(false);
    expect(screen.getByText("Jan 1, 2026")).toBeOnTheScreen();
    expect(screen.getByText("Feb 28, 2026")).toBeOnTheScreen();
    expect(summaryQueries().at(-1)).toEqual({ start_date: "2026-01-01", end_date: "2026-02-28" });
  });

  it("changes nothing on cancel", async () => {
    await renderSection();
    await settle();
    await openPicker();
    fireEvent.press(screen.getByText("Jan 1, 2026"));
    await settle();
    act(() => picker().onDismiss());
    await settle();
    expect(picker().visible).toBe(false);
    expect(screen.getByText("Jan 1, 2026")).toBeOnTheScreen();
    // Still only the request from opening: a cancel must not fetch.
    expect(summaryQueries()).toHaveLength(1);
  });

  it("takes a start after the end as chosen", async () => {
    await renderSection();
    await settle();
    await openPicker();
    fireEvent.press(screen.getByText("Jan 1, 2026"));
    await settle();
    // The chosen start lies after the end of Mar 17; the two are neither swapped nor clamped, and
    // the request carries them as they are.
    act(() => picker().onConfirm({ date: new Date(2026, 5, 1) }));
    await settle();
    expect(screen.getByText("Jun 1, 2026")).toBeOnTheScreen();
    expect(screen.getByText("Mar 17, 2026")).toBeOnTheScreen();
    expect(summaryQueries().at(-1)).toEqual({ start_date: "2026-06-01", end_date: "2026-03-17" });
  });

  it("keeps no tiles of the old range while the new one loads, and shows a fetched range at once", async () => {
    await renderSection();
    await settle();
    expect(tiles()).toHaveLength(5);
    await openPicker();
    // Set only after the first load, so that just the requests from here on are slow.
    fakePlatform.delay(100, "/partner/analytics/summary");
    fireEvent.press(screen.getByText("Jan 1, 2026"));
    act(() => picker().onConfirm({ date: new Date(2026, 2, 1) }));
    // Checked without settling: the old tiles must go in the same update that changes the range.
    expect(tiles()).toHaveLength(0);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(await screen.findByText("Conversion Rate")).toBeOnTheScreen();

    // Going back to Jan 1 restores the range fetched first, so its tiles must be there at once
    // although the platform still delays its replies.
    fireEvent.press(screen.getByText("Mar 1, 2026"));
    act(() => picker().onConfirm({ date: new Date(2026, 0, 1) }));
    expect(tiles()).toHaveLength(5);
  });
});

describe("RenderValue", () => {
  it.each([
    ["number", 1200, "1,200"],
    ["number", "1234.56789", "1,234.568"],
    ["percentage", 3.5, "3.5%"],
    ["amount", 12345.67, "$12,346"],
    ["amount", "9999.49", "$9,999.49"],
    [undefined, 12, "$12"],
  ])("shows a %s of %p as %s", async (type, value, shown) => {
    await renderWithKit(<RenderValue type={type} value={value} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});
