/*
 * Opens the member list of one level against a fake platform and checks what is requested, what is
 * listed and what a failure leaves on screen. The level arrives through the route's params, as it
 * does in the app. Reloads go through `pull` or the "Try Again" button.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { RefreshControl } from "react-native";

import fakePlatform from "../../../../fake-platform/fakePlatform";
import renderWithKit from "../../../testing/renderWithKit";
import ShowLevelMember from "../ShowLevelMember";

/**
 * Filters by path, so other requests made while rendering do not count.
 */
const listRequests = () =>
  fakePlatform.requests.filter((request) => request.path.startsWith("/partner/mlm/members/list"));

async function openLevel(params: object) {
  await renderWithKit(ShowLevelMember, { route: { name: "ShowLevelMember", params } });
  await act(async () => {});
}

/**
 * Calls the refresh handler directly instead of simulating the gesture; the async act waits for
 * the resulting state changes.
 */
const pull = () =>
  act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

describe("ShowLevelMember", () => {
  it("lists a level's members, two of the same name both", async () => {
    await openLevel({ level: 2 });
    expect(listRequests().map((request) => request.path)).toEqual(["/partner/mlm/members/list/2"]);
    expect(screen.getAllByText("Jordan Lee")).toHaveLength(2);
    expect(screen.getByText("Finley Brooks")).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  // Zero, a missing level and text that is no number each leave the hook without a fetcher, so
  // neither the mount nor the pull sends a request.
  it.each([[{ level: 0 }], [{}], [{ level: "../../payments" }]])(
    "asks nothing for %j and shows no members",
    async (params) => {
      await openLevel(params);
      await pull();
      expect(listRequests()).toEqual([]);
      expect(screen.getByText("No members")).toBeOnTheScreen();
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    },
  );

  it("shows no members for an empty level", async () => {
    await openLevel({ level: 9 });
    expect(screen.getByText("No members")).toBeOnTheScreen();
  });

  it("says why a first load failed, without calling the level empty", async () => {
    // `times: 1` limits the bad reply to the first load, so the retry below gets the seeded list.
    fakePlatform.hostile({ path: "/partner/mlm/members/list/1", variant: "html-502", times: 1 });
    await openLevel({ level: 1 });
    expect(screen.getByText("The server ran into a problem.")).toBeOnTheScreen();
    expect(screen.queryByText("No members")).toBeNull();

    await act(async () => fireEvent.press(screen.getByText("Try Again")));
    expect(screen.getByText("Avery Quinn")).toBeOnTheScreen();
    expect(screen.queryByText("The server ran into a problem.")).toBeNull();
  });

  it("keeps the list when a reload fails, and says so", async () => {
    await openLevel({ level: 1 });
    expect(screen.getByText("Avery Quinn")).toBeOnTheScreen();
    // Set after the first load, so there is a list to keep when the reload fails.
    fakePlatform.fail({ path: "/partner/mlm/members/list/1", drop: true });
    await pull();
    expect(screen.getByText("Avery Quinn")).toBeOnTheScreen();
    expect(screen.getByText(/No connection/)).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);

    await act(async () => fireEvent.press(screen.getByText("Try Again")));
    expect(screen.queryByText(/No connection/)).toBeNull();
    expect(screen.getByText("Casey Morgan")).toBeOnTheScreen();
  });
});
