/*
 * Tests the whole page with two usable boards and one without an id, checking the cards' order,
 * the contents of the month board and that a step on one card leaves the other where it was.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import fakePlatform from "../../../../fake-platform/fakePlatform";
import renderWithKit from "../../../testing/renderWithKit";
import LeaderboardsPage from "../LeaderboardsPage";

const offsets = (id: string) =>
  fakePlatform
    .requestsTo(`/partner/analytics/leaderboard/${id}`)
    .map((request) => request.query.offsetPeriod);

describe("LeaderboardsPage", () => {
  it("shows one card per leaderboard in the settings' order, each stepping on its own", async () => {
    await renderWithKit(<LeaderboardsPage />, {
      settings: {
        default_currency: "USD",
        affiliate_id: 5001,
        custom_leaderboards: [
          { id: 2, name: "Weekly sprint", timePeriod: "lastXDays", timePeriodX: 7 },
          { name: "No id, so nothing to ask for" },
          { id: 1, name: "Top partners this month", timePeriod: "month" },
        ],
      },
    });
    // Lets the boards' replies arrive before the cards are read.
    await act(async () => {});
    const cards = screen.getAllByTestId("card");
    // The first text with a word character in a card is its title. The entry without an id gets no
    // card, because customLeaderboards drops it.
    expect(cards.map((card) => within(card).getAllByText(/\w/)[0].props.children)).toEqual([
      "Weekly sprint",
      "Top partners this month",
    ]);
    // The seeded month board: its first two have photos, the user is third without one.
    expect(within(cards[1]).getAllByTestId(/^podium-\d$/)).toHaveLength(2);
    expect(within(cards[1]).getByText("You")).toBeOnTheScreen();
    expect(within(cards[1]).getByText("$130\u00a0behind #2")).toBeOnTheScreen();

    // The second card is board 1. Each card holds its own offset, so board 2 keeps its single
    // request at 0.
    await act(async () => fireEvent.press(within(cards[1]).getByLabelText("Previous period")));
    expect(offsets("1")).toEqual(["0", "1"]);
    expect(offsets("2")).toEqual(["0"]);
  });
});
