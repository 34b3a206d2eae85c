/*
 * Drives the party list screen against fakePlatform with the clock held still, from badges and
 * paging to deleting, ending, sharing and opening a party's orders. A test seeds its parties
 * first, since the screen asks for them as soon as it is mounted, then finds a card by host name
 * and searches inside it. Alerts are recorded by a spy, and answerAlert plays the user by calling
 * a button's handler.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import * as Clipboard from "expo-clipboard";
import Ionicons from "@expo/vector-icons/Ionicons";
import { Alert, FlatList, RefreshControl, Share, StyleSheet } from "react-native";

import fakePlatform from "../../../../fake-platform/fakePlatform";
import { showcaseFor, type FakeShowcase } from "../../../../fake-platform/partySeed";
import snackbarQueue from "../../../kit/snackbarQueue";
import themeColors from "../../../kit/themeColors";
import renderWithKit from "../../../testing/renderWithKit";
import PartyLinksIndex from "../PartyLinksIndex";

// Replaces the native clipboard with a mock, so the tests can read what was copied from its calls.
jest.mock("expo-clipboard", () => ({ setStringAsync: jest.fn() }));

/**
 * The seeded dates are counted from this moment and the status is worked out at the same one, so a
 * party meant to be active stays so whenever the tests run.
 */
const now = Date.parse("2026-06-15T12:00:00Z");
const light = themeColors.light;

/** A party whose dates are days from the fixed clock. */
const party = (
  n: number,
  dates: { startsIn: number; endsIn: number; closedIn?: number },
  overrides: Partial<FakeShowcase> = {},
): FakeShowcase => ({
  ...showcaseFor(n, { name: `Host ${n}`, email: `host${n}@mail.example` }, dates, now),
  ...overrides,
});

/**
 * Replaces the whole list, so a later `showcases["101"][0]` is the first party passed here. Call
 * it before rendering.
 */
const seedParties = (parties: FakeShowcase[]) => {
  fakePlatform.data.showcases["101"] = parties;
};
const cards = () => screen.getAllByTestId("card");
/** Whether the sheet holding a text is shown (a hidden sheet may stay drawn while it slides away). */
function sheetShows(text: string): boolean {
  // Climbs from the text to the nearest ancestor that has an `isVisible` prop and returns that
  // prop as a boolean. A text that isn't drawn, or has no such ancestor, counts as not shown.
  let node: ReturnType<typeof screen.getByText> | null = screen.queryByText(text);
  while (node && node.props.isVisible === undefined) node = node.parent;
  return !!node?.props.isVisible;
}
/**
 * A string matches the whole text, so "Host 1" does not find "Host 10". The lookup is made anew at
 * each call, which lets tests reach the current card after the list has changed.
 */
const cardOf = (host: string) => cards().find((card) => within(card).queryByText(host))!;

/** Presses the button of the last alert shown. */
async function answerAlert(button: string) {
  // Entry 2 of the call is the list of buttons. The handler is awaited inside act so that the work
  // it returns is finished before the test goes on; a missing alert or button label makes this
  // throw.
  const alert = jest.mocked(Alert.alert).mock.calls.at(-1)!;
  await act(async () => alert[2]!.find((b) => b.text === button)!.onPress!());
}

async function renderParties() {
  await renderWithKit(PartyLinksIndex, {
    route: { name: "PartyLinks" },
    otherRoutes: ["OrderDetails"],
  });
  // Waits until the loading indicator has gone, since cards looked up earlier might not be there
  // yet.
  await waitFor(() => expect(screen.queryByTestId("paged-list-loading")).toBeNull());
}

beforeEach(() => {
  // The queue is module state shared by the tests, so a notice left from one could be found by the
  // next.
  snackbarQueue.setState({ notices: [] });
  // Only `Date.now` is fixed; timers stay real, which the delays and waitFor depend on.
  jest.spyOn(Date, "now").mockReturnValue(now);
  jest.spyOn(Alert, "alert");
});
afterEach(() => jest.restoreAllMocks());

describe("PartyLinksIndex", () => {
  it("badges each party by its dates, and offers 'End Party' only for the active one", async () => {
    // One party for each status: the first starts in 2 days, the second is running, the third was
    // closed 15 days ago, before its end 10 days ago, and the fourth ended 13 days ago with no
    // early close.
    seedParties([
      party(1, { startsIn: 2, endsIn: 9 }),
      party(2, { startsIn: -1, endsIn: 6 }),
      party(3, { startsIn: -20, endsIn: -10, closedIn: -15 }),
      party(4, { startsIn: -20, endsIn: -13 }),
    ]);
    await renderParties();
    const badges = screen
      .getAllByTestId("badge")
      .map((badge) => [
        within(badge).getByText(/.+/).props.children,
        StyleSheet.flatten(badge.props.style).backgroundColor,
      ]);
    expect(badges).toEqual([
      ["upcoming", light.systemOrange],
      ["active", light.systemGreen],
      ["ended", light.systemPink],
      ["completed", light.systemBlue],
    ]);
    fireEvent.press(within(cardOf("Host 1")).getByLabelText("Party options"));
    expect(await screen.findByText("Delete")).toBeTruthy();
    expect(screen.queryByText("End Party")).toBeNull();
    fireEvent.press(within(cardOf("Host 2")).getByLabelText("Party options"));
    expect(screen.getByText("End Party")).toBeTruthy();
  });

  it("shows the header alone without parties, and asks for the second page before the first is in", async () => {
    seedParties([]);
    // Holds the first page back, so that the end of the list is reached while that page is still
    // loading.
    fakePlatform.delay(100, "/partner/showcases");
    await renderWithKit(PartyLinksIndex, { route: { name: "PartyLinks" } });
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.onEndReachedThreshold).toBe(0.5);
    // The handler is called directly because the test renderer has no layout and never scrolls.
    await act(async () => list.props.onEndReached({ distanceFromEnd: 0 }));
    // Offsets go up by 30, the page size, and the second page is asked for although the first
    // turns out to be empty.
    await waitFor(() =>
      expect(fakePlatform.requestsTo("/partner/showcases").map((r) => r.query.offset)).toEqual([
        "0",
        "30",
      ]),
    );
    await waitFor(() => expect(screen.queryByTestId("paged-list-loading")).toBeNull());
    expect(screen.getByText("Generate party links for the party host")).toBeTruthy();
    expect(screen.queryAllByTestId("card")).toHaveLength(0);
  });

  it("asks again for every loaded page on a pull, showing the indicator meanwhile", async () => {
    // Forty parties fill one page of 30 and part of a second, so a refresh has two pages to ask
    // for again.
    seedParties(Array.from({ length: 40 }, (_, n) => party(n, { startsIn: -1, endsIn: 6 })));
    await renderParties();
    const offsets = () => fakePlatform.requestsTo("/partner/showcases").map((r) => r.query.offset);
    await act(async () =>
      screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }),
    );
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    await waitFor(() => expect(offsets()).toEqual(["0", "30"]));
    // Without a delay the refresh could be over before `refreshing` is seen as true.
    fakePlatform.delay(50, "/partner/showcases");
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    // This act is not async, so the test carries on while the requests are still open.
    act(() => refresh.props.onRefresh());
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true),
    );
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
    // The first two requests belong to the initial load. The others are sorted because the order
    // in which the two pages are asked for again does not matter.
    expect(offsets().slice(2).sort()).toEqual(["0", "30"]);
  });

  it("deletes a party after the question, under its encoded id, and asks for the list again", async () => {
    // The id holds a slash and a space. Sent as it is, the slash would split it into two path
    // segments; encoded, it becomes `a%2Fb%20c`.
    seedParties([
      party(1, { startsIn: -1, endsIn: 6 }, { _id: "a/b c" }),
      party(2, { startsIn: -1, endsIn: 6 }),
    ]);
    await renderParties();
    fireEvent.press(within(cardOf("Host 1")).getByLabelText("Party options"));
    fireEvent.press(screen.getByText("Delete"));
    // Compares only the title and the empty message, leaving out the buttons with their handlers.
    expect(jest.mocked(Alert.alert).mock.calls[0]!.slice(0, 2)).toEqual([
      "Are you sure you want to delete this party?",
      "",
    ]);
    await answerAlert("Delete");
    // Filters by method alone, so a delete sent to a wrong path would show up in the comparison
    // too.
    const deletes = fakePlatform.requests.filter((r) => r.method === "DELETE");
    expect(deletes.map((r) => r.path)).toEqual(["/partner/showcases/a%2Fb%20c"]);
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(sheetShows("Delete")).toBe(false);
  });

  it("ends the busy state of a failed delete, says so and keeps the sheet", async () => {
    seedParties([party(1, { startsIn: -1, endsIn: 6 })]);
    await renderParties();
    fakePlatform.fail({
      path: `/partner/showcases/${fakePlatform.data.showcases["101"][0]._id}`,
      method: "DELETE",
    });
    fireEvent.press(within(cardOf("Host 1")).getByLabelText("Party options"));
    fireEvent.press(screen.getByText("Delete"));
    await answerAlert("Delete");
    expect(
      await screen.findByText("The party could not be deleted. Please try again."),
    ).toBeTruthy();
    // The sheet stays open after a failure, so Delete is still at hand for the second try the
    // notice suggests.
    expect(sheetShows("Delete")).toBe(true);
    expect(cards()).toHaveLength(1);
  });

  // partyLinkRequests.close does not reject when the request fails, so both rows expect the same
  // behaviour from the screen; only the reloaded badge tells them apart.
  it.each([
    ["succeeds", false],
    ["fails", true],
  ])("closes the sheet and asks for the list again when closing %s", async (_, fails) => {
    seedParties([party(1, { startsIn: -1, endsIn: 6 })]);
    await renderParties();
    const id = fakePlatform.data.showcases["101"][0]._id;
    if (fails) fakePlatform.fail({ path: `/partner/showcases/close/${id}`, drop: true });
    fireEvent.press(within(cardOf("Host 1")).getByLabelText("Party options"));
    fireEvent.press(screen.getByText("End Party"));
    await answerAlert("Close");
    expect(fakePlatform.requestsTo(`/partner/showcases/close/${id}`, "POST")).toHaveLength(1);
    await waitFor(() => expect(sheetShows("Delete")).toBe(false));
    // The first request is the initial load and the second is the reload after closing.
    await waitFor(() => expect(fakePlatform.requestsTo("/partner/showcases")).toHaveLength(2));
    // A party closed now, 6 days before its end, is "ended"; when the request was dropped nothing
    // changed, so it is still "active".
    expect(within(cardOf("Host 1")).getByText(fails ? "active" : "ended")).toBeTruthy();
  });

  it("shares, copies and shows the party's link, and copies the discount code as stored", async () => {
    seedParties([party(4, { startsIn: -1, endsIn: 6 })]);
    // The native share dialog is replaced by a settled result, so only the arguments matter.
    const share = jest.spyOn(Share, "share").mockResolvedValue({ action: "dismissedAction" });
    jest.mocked(Clipboard.setStringAsync).mockResolvedValue(true);
    await renderParties();
    const card = cardOf("Host 4");
    const { hostUrl, customerDiscount } = fakePlatform.data.showcases["101"][0];
    fireEvent.press(within(card).getByText("Share Link"));
    expect(share).toHaveBeenCalledWith({ url: hostUrl });
    // The async act lets the clipboard promise resolve, after which the notice can appear.
    await act(async () => fireEvent.press(within(card).getByText("Copy link")));
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(hostUrl);
    expect(await screen.findByText("Link copied")).toBeTruthy();
    const code = customerDiscount!.code;
    expect(within(card).getByText("15% off coupon")).toBeTruthy();
    // The card shows the code in capitals, but the clipboard must receive it with its stored
    // casing.
    await act(async () => fireEvent.press(within(card).getByText(code.toUpperCase())));
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(code);
    fireEvent.press(within(card).getByText("QR Code"));
    expect(screen.getByTestId("qr-code")).toBeTruthy();
  });

  it("shows the rows a party has: discount, bookings and rewards", async () => {
    // The first party's reward amount comes as the text "0", which is not above 0, so the reward
    // box is left out. The second party's dates carry no time zone and are therefore read as local
    // time, which keeps the expected clock times the same on any machine.
    seedParties([
      party(2, { startsIn: -1, endsIn: 6 }, { customerDiscount: undefined, rewardAmount: "0" }),
      party(
        5,
        { startsIn: -1, endsIn: 6 },
        {
          rewardCode: "",
          additionalRewards: [],
          starts_at: "2026-03-05T14:30:00",
          ends_at: "2026-11-20T09:05:00",
        },
      ),
    ]);
    await renderParties();
    const plain = cardOf("Host 2");
    expect(within(plain).queryByText(/off coupon/)).toBeNull();
    expect(within(plain).queryByText("Host's reward")).toBeNull();
    expect(within(plain).queryByText("Referred Bookings")).toBeNull();
    const rewarded = cardOf("Host 5");
    expect(within(rewarded).getByText("Host's reward")).toBeTruthy();
    expect(within(rewarded).getByText("25% off coupon")).toBeTruthy();
    // A reward without a code: a green check mark.
    const marks = within(rewarded)
      .UNSAFE_getAllByType(Ionicons)
      .filter((icon) => icon.props.name === "checkmark-outline");
    // The list has exactly one entry: the main reward has an empty code, and there are no further
    // rewards to add marks.
    expect(marks.map((icon) => icon.props.color)).toEqual([light.systemGreen]);
    // The time of day, then two no-break spaces and the month and day.
    const exact = { normalizer: (text: string) => text };
    // The default normalizer would collapse the no-break spaces, so it is replaced by one that
    // keeps the text as it is. `\s` accepts either a plain or a narrow no-break space before PM,
    // as formatters differ on this.
    expect(within(rewarded).getByText(/^2:30\sPM\u00a0\u00a0March 5$/, exact)).toBeTruthy();
    expect(within(rewarded).getByText(/^9:05\sAM\u00a0\u00a0November 20$/, exact)).toBeTruthy();
  });

  it("opens a party's orders and bookings, and an order's details", async () => {
    // Built first because the booked party needs its `_id` as `parent_showcase_id`.
    const parent = party(8, { startsIn: -30, endsIn: -20 });
    seedParties([
      party(1, { startsIn: -1, endsIn: 6 }, { parent_showcase_id: parent._id }),
      parent,
    ]);
    const sale = fakePlatform.data.sales["101"][0];
    // The fake platform files orders under the party's `sub_id`, the same value the sales request
    // has to carry.
    fakePlatform.data.partyOrders[parent.sub_id] = [sale];
    await renderParties();
    const card = cardOf("Host 8");
    fireEvent.press(within(card).getByText("Referred Bookings"));
    expect(await within(cardOf("Host 8")).findByText("host1@mail.example")).toBeTruthy();
    expect(fakePlatform.requestsTo(`/partner/showcases/children/${parent._id}`)).toHaveLength(1);
    fireEvent.press(within(cardOf("Host 8")).getByText("Total sales"));
    fireEvent.press(await within(cardOf("Host 8")).findByText(sale.site_order_number));
    expect(fakePlatform.requestsTo("/partner/sales")[0].query).toEqual({
      conversion_source: "party-link",
      sub_id: parent.sub_id,
    });
    // The bare OrderDetails route prints its params, which shows that the order's id was handed
    // over.
    expect(await screen.findByText(`OrderDetails {"order_id":"${sale.order_id}"}`)).toBeTruthy();
  });
});
