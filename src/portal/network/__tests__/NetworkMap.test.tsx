/*
 * Renders the network map against a fake platform and checks folding, bar colours, looping
 * replies, a missing root and a failed load. Tests either use the seeded tree or replace the reply
 * through `replyWith`, which has to happen before `openMap`, since the map is requested on
 * opening. The helpers read rows by their button role and colours from flattened styles.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { http, HttpResponse } from "msw";
import { StyleSheet } from "react-native";

import fakePlatform from "../../../../fake-platform/fakePlatform";
import { server } from "../../../../fake-platform/jest";
import themeColors from "../../../kit/themeColors";
import renderWithKit from "../../../testing/renderWithKit";
import NetworkMap from "../NetworkMap";

const light = themeColors.light;
const orange = "rgb(255,149,0)";
const member = (affiliate_id: number | string, name: string) => ({ affiliate_id, name });
/**
 * `members` maps an affiliate's id to the list of their recruits, the shape the tree map parser
 * expects. The leading `*` matches any host.
 */
const replyWith = (members: object) =>
  server.use(http.get("*/partner/mlm/treemap", () => HttpResponse.json({ members })));

/**
 * The user's id is 5001 here, so a replaced reply needs a "5001" entry to draw anything.
 */
async function openMap() {
  await renderWithKit(NetworkMap, {
    settings: { default_currency: "USD", affiliate_id: 5001 },
    route: { name: "NetworkMap" },
  });
  // The empty async act lets the pending reply arrive and render before the test goes on.
  await act(async () => {});
}

type Node = ReturnType<typeof screen.getByText>;
/**
 * Children are either strings or nested nodes, so the walk goes down until only strings are left
 * and joins them.
 */
const textOf = (node: Node): string =>
  node.children.map((child) => (typeof child === "string" ? child : textOf(child))).join("");
/**
 * Each drawn affiliate is one button, so this lists the names from top to bottom, a parent before
 * its recruits.
 */
const names = () => screen.queryAllByRole("button").map(textOf);
const row = (name: string) => screen.getByRole("button", { name });
const nameColour = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style).color;
/** The colours of the bars of the nested lists, outermost first. */
const barColours = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === "string" &&
      StyleSheet.flatten(node.props.style)?.marginLeft === 8 &&
      StyleSheet.flatten(node.props.style)?.borderLeftWidth === 4,
  ).map((node) => StyleSheet.flatten(node.props.style).borderLeftColor);

describe("NetworkMap", () => {
  it("opens the seeded tree unfolded; folding hides a subtree and unfolding shows it all again", async () => {
    await openMap();
    for (const name of [
      "Avery Quinn",
      "Drew Palmer",
      "Gray Ellis",
      "Finley Brooks",
      "Indigo Reyes",
    ]) {
      expect(screen.getByText(name)).toBeOnTheScreen();
    }
    expect(nameColour("Avery Quinn")).toBe(light.text1);

    // Fold a second-generation row, then its first-generation parent.
    await act(async () => fireEvent.press(row("Drew Palmer")));
    expect(screen.queryByText("Gray Ellis")).toBeNull();
    expect(nameColour("Drew Palmer")).toBe(orange);
    await act(async () => fireEvent.press(row("Avery Quinn")));
    expect(screen.queryByText("Drew Palmer")).toBeNull();
    expect(nameColour("Avery Quinn")).toBe(orange);
    // The row's own left border marks the fold too, not only the name's colour.
    expect(StyleSheet.flatten(row("Avery Quinn").props.style).borderLeftColor).toBe(orange);
    expect(screen.getByText("Finley Brooks")).toBeOnTheScreen();

    // Unfolding shows the whole subtree, its inner fold forgotten.
    await act(async () => fireEvent.press(row("Avery Quinn")));
    // Folding Avery Quinn unmounted the nested list that held Drew Palmer's fold, so that list
    // starts again with nothing folded.
    expect(screen.getByText("Gray Ellis")).toBeOnTheScreen();
    expect(nameColour("Drew Palmer")).toBe(light.text1);
  });

  it("colours each nested list's bar by its depth, blue again from depth 9", async () => {
    // A chain of twelve generations: 5001 → 1 → 2 → ... → 12.
    replyWith(
      Object.fromEntries(
        Array.from({ length: 12 }, (_, i) => [
          String(i === 0 ? 5001 : i),
          [member(i + 1, `G${i + 1}`)],
        ]),
      ),
    );
    await openMap();
    // Twelve rows give twelve bars, as an unfolded row draws its nested container even without
    // recruits. Depths 0 to 8 use the nine colours in turn; depths 9, 10 and 11 fall past the end
    // and get blue.
    expect(barColours()).toEqual([
      light.systemBlue,
      light.systemPink,
      light.systemGreen,
      light.systemRed,
      light.systemTeal,
      light.systemIndigo,
      light.systemPurple,
      light.systemOrange,
      light.systemYellow,
      light.systemBlue,
      light.systemBlue,
      light.systemBlue,
    ]);
  });

  // Id 5001 is the root and so already on the path, which drops "Me again". The second entry with
  // id 1 is dropped as a duplicate within its list. "Ash again" has the text id "1", which equals
  // the number 1 once parsed, so it is found on the path as well.
  it("draws an affiliate that stands again below itself only once, and ends", async () => {
    replyWith({
      "5001": [member(1, "Ash"), member(1, "Ash listed twice")],
      "1": [member(5001, "Me again"), member(2, "Bo")],
      "2": [member("1", "Ash again"), member(3, "Cy")],
    });
    await openMap();
    expect(names()).toEqual(["Ash", "Bo", "Cy"]);
  });

  it("shows an empty screen when the tree has no entry for the user", async () => {
    replyWith({ "77": [member(78, "Someone else's recruit")] });
    await openMap();
    expect(names()).toEqual([]);
  });

  it("says when the tree cannot be loaded and loads it again", async () => {
    fakePlatform.fail({ path: "/partner/mlm/treemap", drop: true });
    await openMap();
    expect(screen.getByText(/No connection/)).toBeOnTheScreen();
    // The retry succeeds without any reset, so the failure set up above covers just the first
    // request.
    await act(async () => fireEvent.press(screen.getByText("Try Again")));
    expect(screen.getByText("Avery Quinn")).toBeOnTheScreen();
    expect(screen.queryByText(/No connection/)).toBeNull();
  });
});
