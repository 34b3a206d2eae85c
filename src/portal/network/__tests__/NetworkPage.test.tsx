/*
 * Renders both network cards together against a fake platform and reads them back as short
 * strings, one per row. Tests set up replies, delays or failures first and then call
 * `openNetwork`, because both requests start when the page mounts. Each helper looks inside one
 * card only, since the two cards share texts such as "Level 1".
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { http, HttpResponse } from "msw";
import { ActivityIndicator } from "react-native";

import fakePlatform from "../../../../fake-platform/fakePlatform";
import { server } from "../../../../fake-platform/jest";
import type { PartnerSettings } from "../../../session/PartnerSettings";
import renderWithKit from "../../../testing/renderWithKit";
import NetworkPage from "../NetworkPage";

type Node = ReturnType<typeof screen.getByText>;
/** All the text drawn inside a node, nested texts joined. */
const textOf = (node: Node): string =>
  node.children.map((child) => (typeof child === "string" ? child : textOf(child))).join("");
/**
 * Finds the card by its title text. The `!` means a missing card gives undefined, and `within`
 * then fails on it.
 */
const card = (title: string) =>
  screen.getAllByTestId("card").find((node) => within(node).queryByText(title))!;
/** The level rows of the members card, as "LEVEL MEMBERS". */
const memberRows = () =>
  within(card("Members"))
    .queryAllByRole("button")
    .filter((node) => /^Level/.test(textOf(node)))
    .map(textOf);
/** The rows of the earnings table, cells joined by "|". */
const earningRows = () =>
  within(card("Earnings"))
    .queryAllByTestId("table-row")
    .map((row) => within(row).getAllByTestId("table-cell").map(textOf).join("|"));

/**
 * Only the length of `mlm_tree` is used, so three empty objects are enough for three levels.
 */
const threeLevels = { default_currency: "USD", mlm_tree: [{}, {}, {}] };
/**
 * `path` starts after "/partner", and a handler replaces the seeded reply for that one path.
 */
const replyWith = (path: string, body: object) =>
  server.use(http.get(`*/partner${path}`, () => HttpResponse.json(body)));

async function openNetwork(settings: PartnerSettings = threeLevels) {
  await renderWithKit(NetworkPage, {
    settings,
    route: { name: "NetworkPage" },
    otherRoutes: ["NetworkMap", "ShowLevelMember"],
  });
  // Lets replies that are not delayed arrive and render; a delayed one is still pending
  // afterwards.
  await act(async () => {});
}

describe("NetworkPage", () => {
  it("takes member counts by position and earnings by level", async () => {
    replyWith("/mlm/members/count", [
      { level: 2, members: 7 },
      { level: 1, members: 4 },
    ]);
    replyWith("/mlm/earnings", [
      { path_length: 3, sales: 1, revenue: 20, commission: 0.5 },
      { path_length: 2, sales: 5, revenue: "12345.6", commission: 10.25 },
    ]);
    await openNetwork();

    // Title and count are joined without a space: "Level 27" is level 2 with 7 members. The third
    // row has no entry, so it falls back to its position and zero members.
    expect(memberRows()).toEqual(["Level 27", "Level 14", "Level 30"]);
    // The entries come in reverse order and level 1 is missing, so its row shows zeros. Revenue
    // sent as the text "12345.6" is parsed and rounded to $12,346, while the commission of 10.25
    // keeps its cents.
    expect(earningRows()).toEqual([
      "|Sales|Revenue|Commission",
      "Level 1|0|$0|$0",
      "Level 2|5|$12,346|$10.25",
      "Level 3|1|$20|$0.50",
    ]);

    // A row opens the list of its entry's level, not of its position.
    await act(async () => fireEvent.press(within(card("Members")).getByText("Level 2")));
    // The pressed row stands first, so a route built from its position would have carried level 1.
    expect(screen.getByText('ShowLevelMember {"level":2}')).toBeOnTheScreen();
  });

  it("opens the network map from the members card", async () => {
    await openNetwork();
    await act(async () => fireEvent.press(screen.getByText("See Network Map")));
    expect(screen.getByText("NetworkMap {}")).toBeOnTheScreen();
  });

  it("covers the members card while the counts load, then shows the seeded network", async () => {
    // The delay must be in place before the page opens, or the counts would already be there when
    // the overlay is looked for.
    fakePlatform.delay(100, "/partner/mlm/members/count");
    await openNetwork();
    expect(within(card("Members")).getByTestId("loading-overlay")).toBeOnTheScreen();
    expect(memberRows()).toEqual([]);

    await waitFor(() => expect(memberRows()).toEqual(["Level 13", "Level 25", "Level 33"]));
    expect(screen.queryByTestId("loading-overlay")).toBeNull();
    // Index 0 is the header row, so index 1 is level 1.
    expect(earningRows()[1]).toBe("Level 1|38|$12,841|$1,284.06");
  });

  it("shows a spinner in place of the earnings until they arrive, not a table of zeros", async () => {
    fakePlatform.delay(100, "/partner/mlm/earnings");
    await openNetwork();
    expect(within(card("Earnings")).UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    // Not even the header is drawn yet, because the whole table waits for the reply.
    expect(earningRows()).toEqual([]);

    await waitFor(() => expect(earningRows()[1]).toBe("Level 1|38|$12,841|$1,284.06"));
    expect(within(card("Earnings")).UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it("shows zero members and a way to try again when the counts fail", async () => {
    fakePlatform.fail({ path: "/partner/mlm/members/count" });
    await openNetwork();
    // Each row reads as its level followed by a zero: "Level 10" is level 1 with 0 members. The
    // failure message stands beside the rows instead of replacing them.
    expect(memberRows()).toEqual(["Level 10", "Level 20", "Level 30"]);
    expect(within(card("Members")).getByText("Try Again")).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByText("Try Again")));
    expect(memberRows()).toEqual(["Level 13", "Level 25", "Level 33"]);
    expect(screen.queryByText("Try Again")).toBeNull();
  });

  it("shows only the titles and the table's header without configured levels", async () => {
    await openNetwork({ default_currency: "USD" });
    expect(memberRows()).toEqual([]);
    // The header's first cell is empty, hence the leading bar.
    expect(earningRows()).toEqual(["|Sales|Revenue|Commission"]);
  });
});
