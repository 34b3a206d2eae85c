/*
 * Tests the leaderboard card through what it draws and what it asks the server for. The first
 * group pins the clock and steps through periods, comparing labels and requested offsets; the
 * second feeds in chosen standings and checks podium, gap line, list and failures. A test sets its
 * reply or failure before openBoard, because the card sends its first request on mounting.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { http, HttpResponse } from "msw";
import { StyleSheet } from "react-native";

import fakePlatform from "../../../../fake-platform/fakePlatform";
import { server } from "../../../../fake-platform/jest";
import themeColors from "../../../kit/themeColors";
import clockAt from "../../../testing/clockAt";
import renderWithKit from "../../../testing/renderWithKit";
import type { CustomLeaderboard } from "../customLeaderboards";
import CustomLeaderboardWidget from "../CustomLeaderboardWidget";

const light = themeColors.light;

// Gives the next test real timers again, whatever clock the last one had set.
afterEach(() => jest.useRealTimers());

type Node = ReturnType<typeof screen.getByText>;
/**
 * Joins the strings of nested texts in order. The gap line needs this, as its amount is a coloured
 * text of its own inside the line.
 */
const textOf = (node: Node): string =>
  node.children.map((child) => (typeof child === "string" ? child : textOf(child))).join("");

const label = () => textOf(screen.getByTestId("leaderboard-period"));
/**
 * The offsetPeriod of each request for one board, in the order sent; query values are text, hence
 * "0" and not 0.
 */
const offsets = (id = "1") =>
  fakePlatform
    .requestsTo(`/partner/analytics/leaderboard/${id}`)
    .map((request) => request.query.offsetPeriod);
const back = () => act(async () => fireEvent.press(screen.getByLabelText("Previous period")));
const forward = () => act(async () => fireEvent.press(screen.getByLabelText("Next period")));

/**
 * Answers for any board id and any offset, so a test that steps through periods would get the same
 * standing each time.
 */
const replyWith = (body: object) =>
  server.use(http.get("*/partner/analytics/leaderboard/:id", () => HttpResponse.json(body)));

/**
 * The board's fields are spread last and can replace the default id and name. The user's id is
 * 5001, so an entry with that affiliate id is the user's own.
 */
async function openBoard(board: Partial<CustomLeaderboard>) {
  await renderWithKit(<CustomLeaderboardWidget id="1" name="Board" {...board} />, {
    settings: { default_currency: "USD", affiliate_id: 5001 },
  });
  // Lets pending promises settle, so that the reply is drawn before the test looks at the screen.
  await act(async () => {});
}

/**
 * Without a photo the profile_photo key is left out altogether rather than set to undefined.
 */
const entry = (rank: number, value: number, id: number, name: string, photo?: string) => ({
  rank,
  value,
  affiliate_id: id,
  affiliate: { name, ...(photo ? { profile_photo: `https://img.example/${photo}.png` } : {}) },
});

describe("CustomLeaderboardWidget: the period bar", () => {
  // Months count from 0, so this is 5 March 2026, local time. The columns after the clock are the
  // labels at offsets 0, 1 and -1. With 7 days, offset 0 runs from 26 February to 5 March and
  // offset 1 from 19 to 26 February, so neighbouring periods share a day. The 31 January row
  // checks that a month forward from a long month lands in February and does not spill into March.
  const thursday = new Date(2026, 2, 5, 10, 30);
  it.each<[string, Partial<CustomLeaderboard>, Date, string, string, string]>([
    ["year", { timePeriod: "year" }, thursday, "2026", "2025", "2027"],
    ["month", { timePeriod: "month" }, thursday, "March 2026", "February 2026", "April 2026"],
    [
      "month across the year",
      { timePeriod: "month" },
      new Date(2026, 0, 31, 9),
      "January 2026",
      "December 2025",
      "February 2026",
    ],
    ["quarter", { timePeriod: "quarter" }, thursday, "Jan - Mar", "Oct - Dec", "Apr - Jun"],
    ["day", { timePeriod: "day" }, thursday, "Mar 05, 2026", "Mar 04, 2026", "Mar 06, 2026"],
    [
      "last 7 days",
      { timePeriod: "lastXDays", timePeriodX: 7 },
      thursday,
      "Feb 26, 2026 -Mar 5, 2026",
      "Feb 19, 2026 -Feb 26, 2026",
      "Mar 5, 2026 -Mar 12, 2026",
    ],
    [
      "custom from an earlier year",
      { timePeriod: "custom", startDate: "2025-12-20", endDate: "2026-01-10" },
      thursday,
      "Dec 20, 2025 - Jan 10, 2026",
      "Dec 20, 2025 - Jan 10, 2026",
      "Dec 20, 2025 - Jan 10, 2026",
    ],
    [
      "custom within this year",
      { timePeriod: "custom", startDate: "2026-01-05", endDate: "2026-02-10" },
      thursday,
      "Jan 5 - Feb 10",
      "Jan 5 - Feb 10",
      "Jan 5 - Feb 10",
    ],
    ["all time", { timePeriod: "all" }, thursday, "All time", "All time", "All time"],
    ["an unknown type", { timePeriod: "week" }, thursday, "", "", ""],
    [
      "an unreadable custom date",
      { timePeriod: "custom", startDate: "soon", endDate: "2026-01-10" },
      thursday,
      "",
      "",
      "",
    ],
    ["last X days without X", { timePeriod: "lastXDays" }, thursday, "", "", ""],
  ])("labels %s, a step back and a step forward", async (_, board, now, current, before, after) => {
    // The clock has to be set before the card is drawn, since the label reads the current time at
    // each drawing.
    clockAt(now);
    await openBoard(board);
    expect(label()).toBe(current);
    await back();
    expect(label()).toBe(before);
    // Two steps forward from offset 1 pass through 0 and end at -1.
    await forward();
    await forward();
    expect(label()).toBe(after);
    // Coming back to offset 0 must not send a second request for it. Boards whose label never
    // changes still ask for each new offset.
    expect(offsets()).toEqual(["0", "1", "-1"]);
  });
});

describe("CustomLeaderboardWidget: the standing", () => {
  // Photos are given in list order, while the expected places read from left to right: second,
  // first, third.
  it.each<[string, (string | undefined)[], string[]]>([
    ["only the second", [undefined, "b", undefined], ["2", "", ""]],
    ["the first two", ["a", "b", undefined], ["2", "1", ""]],
    ["all three", ["a", "b", "c"], ["2", "1", "3"]],
  ])("draws the podium with %s photo(s) as second, first, third", async (_, photos, places) => {
    replyWith({
      me: { rank: 4, value: 10 },
      otherAffiliates: photos.map((photo, i) => entry(i + 1, 100 - i, 10 + i, `P${i}`, photo)),
    });
    await openBoard({ timePeriod: "month" });
    // Reads the rank off the end of each circle's testID, "podium-2" giving "2"; a place without a
    // circle gives an empty text.
    expect(
      screen.getAllByTestId("podium-place").map((place) =>
        within(place)
          .queryAllByTestId(/^podium-\d$/)
          .map((circle) => circle.props.testID.slice(-1))
          .join(""),
      ),
    ).toEqual(places);
  });

  it("draws no podium without photos", async () => {
    replyWith({ me: { rank: 1, value: 10 }, otherAffiliates: [entry(1, 10, 5001, "Dana")] });
    await openBoard({ timePeriod: "month" });
    expect(screen.queryByTestId("podium")).toBeNull();
  });

  // The gap is the amount of the entry one rank up less the user's own: 62 - 50 = 12. First place
  // has nobody above, and from rank 5 a list that jumps to rank 3 has no entry to compare with.
  it.each<[string, number, object[], string | undefined]>([
    ["first place", 1, [entry(1, 50, 5001, "Dana")], undefined],
    ["no entry one place up", 5, [entry(3, 90, 7, "Kim"), entry(5, 50, 5001, "Dana")], undefined],
    [
      "the entry one place up",
      5,
      [entry(4, 62, 7, "Kim"), entry(5, 50, 5001, "Dana")],
      "$12\u00a0behind #4",
    ],
  ])("shows the gap line for %s", async (_, rank, list, gap) => {
    replyWith({ me: { rank, value: 50 }, otherAffiliates: list });
    await openBoard({ timePeriod: "month" });
    expect(textOf(screen.getByTestId("leaderboard-rank"))).toBe(String(rank));
    const line = screen.queryByTestId("leaderboard-gap");
    // An absent line gives null, which is what an undefined gap is turned into as well.
    expect(line && textOf(line)).toBe(gap ?? null);
  });

  it("ranks every entry: the user as You, leads in green, lags in red, ties and same names both", async () => {
    // Against the user's 80 the rows differ by -20, 0, 0, 49.5 and 80. The last entry has neither
    // an affiliate nor an id and must still get its row.
    replyWith({
      me: { rank: 2, value: 80 },
      otherAffiliates: [
        entry(1, 100, 7, "Kim"),
        entry(2, 80, 5001, "Dana"),
        entry(2, 80, 8, "Kim"),
        entry(4, 30.5, 9, "Lou"),
        { rank: 5, value: 0 },
      ],
    });
    await openBoard({ timePeriod: "month" });
    expect(screen.getAllByText("Kim")).toHaveLength(2);
    // The anchors keep out the gap line, whose text also contains a rank.
    expect(screen.getAllByText(/^#\d$/).map((node) => textOf(node))).toEqual([
      "#1",
      "#2",
      "#2",
      "#4",
      "#5",
    ]);
    expect(StyleSheet.flatten(screen.getByText("You").props.style).color).toBe(light.systemBlue);
    expect(screen.queryByText("Dana")).toBeNull();
    /** The colour a text takes from the nearest text around it that sets one. */
    const colourOf = (text: string) => {
      // "$20" stands in the gap line too, as the user is 20 behind first place; the last match is
      // the one in the list, which is drawn below it.
      let node: Node | null = screen.getAllByText(text).at(-1)!;
      while (node && !StyleSheet.flatten(node.props.style)?.color) node = node.parent;
      return node && StyleSheet.flatten(node.props.style).color;
    };
    expect(colourOf("$20")).toBe(light.systemRed);
    expect(colourOf("$49.50")).toBe(light.systemGreen);
    expect(colourOf("$80")).toBe(light.systemGreen);
    // The user's own row and the tie at 80 show no amount at all.
    expect(screen.queryByText("$0")).toBeNull();
  });

  it.each<[string, object]>([
    ["an error page", { status: 502, text: "<html>Bad gateway</html>" }],
    ["a dropped connection", { drop: true }],
  ])(
    "a period that fails with %s says so in place of a rank; Try Again loads it",
    async (_, how) => {
      fakePlatform.fail({ path: "/partner/analytics/leaderboard/1", ...how });
      await openBoard({ timePeriod: "month" });
      expect(screen.getByText(/server/)).toBeOnTheScreen();
      // Standing falls back to 0 for a missing rank, so after a failure it must not be drawn, or
      // the user would see a rank of 0.
      expect(screen.queryByTestId("leaderboard-rank")).toBeNull();
      expect(screen.queryByText("Your rank")).toBeNull();

      await act(async () => fireEvent.press(screen.getByText("Try Again")));
      // The press starts a new request; this second wait lets its reply arrive and be drawn.
      await act(async () => {});
      expect(screen.queryByText("Try Again")).toBeNull();
      expect(screen.getByTestId("leaderboard-rank")).toBeOnTheScreen();
    },
  );
});
