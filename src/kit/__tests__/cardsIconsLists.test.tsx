/*
 * Renders the kit's small visual parts and checks their resolved styles, their texts and their
 * presses. Nearly all go through `withKit`, which supplies the French dictionary and the Paper
 * provider, so a text that is looked up differs from one shown literally. The device scheme is
 * light before each test unless the test sets another before rendering, and expected colours are
 * the palette's final values, not its keys.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { IntlProvider } from "react-intl";
import { Dimensions, StyleSheet, Text, useColorScheme } from "react-native";
import { PaperProvider } from "react-native-paper";

import A from "../A";
import Badge from "../Badge";
import ButtonLink from "../ButtonLink";
import Card from "../Card";
import ListDivider from "../ListDivider";
import NavigationIcon from "../NavigationIcon";
import ThemedIcon from "../ThemedIcon";
import UnorderedList from "../UnorderedList";
import useOrientation from "../useOrientation";

const deviceScheme = useColorScheme as jest.Mock;

beforeEach(() => deviceScheme.mockReturnValue("light"));

/**
 * The English text is the message id. "Earnings" on the screen therefore means a literal text, and
 * "Gains" one that was looked up.
 */
const dictionary = { Earnings: "Gains", "See all": "Tout voir" };

/**
 * react-intl reports a missing translation to `onError`; the empty handler keeps texts outside the
 * two entries from filling the test output.
 */
function withKit(children: ReactNode) {
  return (
    <IntlProvider locale="fr" messages={dictionary} onError={() => {}} textComponent={Text}>
      <PaperProvider>{children}</PaperProvider>
    </IntlProvider>
  );
}

/**
 * Flattening merges a style list in order with later entries winning, so the tests compare the
 * values that take effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe("Card", () => {
  // Padding 0 counts as given: it leads to 8 like padding 20 does, and only a missing padding
  // leads to 16. A plain truthiness check on the prop would break the second row.
  it.each([
    ["without padding", {}, 16],
    ["with padding 0", { padding: 0 }, 8],
    ["with padding 20", { padding: 20 }, 8],
  ])("%s has a content padding of 16 or 8", (_, props, expected) => {
    render(withKit(<Card {...props} />));
    expect(styleOf("card-content").padding).toBe(expected);
  });

  it("draws the card in the palette with the caller's style last", () => {
    render(withKit(<Card style={{ margin: 2 }} />));
    // `toEqual` compares the whole style, so an entry added to the card's look has to be added
    // here as well.
    expect(styleOf("card")).toEqual({
      margin: 2,
      backgroundColor: "rgb(242, 242, 247)",
      shadowColor: "#000",
      borderRadius: 8,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.2,
      shadowRadius: 1.41,
      elevation: 3,
    });
  });

  it.each([
    ["no buttons", undefined, false],
    ["an empty list", [], false],
  ])("with %s shows no button row and no extra padding", (_, buttons, row) => {
    // An empty list has to behave like no list; a check for the prop's mere presence would draw an
    // empty row.
    render(withKit(<Card buttons={buttons} />));
    expect(screen.queryByTestId("card-buttons") !== null).toBe(row);
    expect(styleOf("card").paddingBottom).toBeUndefined();
  });

  it("with nopadding and buttons has padding 0 and bottom padding 1", () => {
    render(withKit(<Card nopadding buttons={[{ title: "Share" }]} />));
    // The bottom edge's own value overrides the general padding, so the card keeps 1 at the bottom
    // and 0 on the other sides.
    expect(styleOf("card")).toMatchObject({ padding: 0, paddingBottom: 1 });
  });

  it("shows one literal button per entry in order, each with an equal share", () => {
    const share = jest.fn();
    const copy = jest.fn();
    render(
      withKit(
        <Card
          buttons={[
            { title: "Earnings", onClick: share },
            { title: "Copy", onClick: copy, disabled: true },
          ]}
        />,
      ),
    );
    const row = screen.getByTestId("card-buttons");
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      flexDirection: "row",
      borderRadius: 16,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: "rgb(199, 199, 204)",
    });
    // Button titles are literal: "Earnings" is not looked up.
    expect(screen.getByText("Earnings")).toBeOnTheScreen();
    // A child in the test tree may be a plain string, which has no props, so it is sorted out
    // first. Equal `flex` values split the row evenly: two buttons with 1 each get half the width.
    const shares = row.children.map((child) =>
      typeof child === "string" ? undefined : StyleSheet.flatten(child.props.style).flex,
    );
    expect(shares).toEqual([1, 1]);
    fireEvent.press(screen.getByText("Earnings"));
    // The disabled button does have a handler, so the missing call comes from `disabled` and not
    // from an absent `onClick`.
    fireEvent.press(screen.getByText("Copy"));
    expect(share).toHaveBeenCalledTimes(1);
    expect(copy).not.toHaveBeenCalled();
  });

  it("looks up its title and more-button title in the dictionary", () => {
    const more = jest.fn();
    render(withKit(<Card title="Earnings" moreBtn={{ title: "See all", onClick: more }} />));
    // The card's title is looked up, unlike the titles of its buttons, where the same word stays
    // "Earnings".
    expect(screen.getByText("Gains")).toHaveStyle({ fontSize: 22, color: "rgb(72, 72, 74)" });
    fireEvent.press(screen.getByText("Tout voir"));
    expect(more).toHaveBeenCalledTimes(1);
  });

  it("shows no header without title and badge, and the badge alone at the start", () => {
    const { rerender } = render(withKit(<Card />));
    expect(screen.queryByTestId("card-header")).toBeNull();
    rerender(withKit(<Card badge={<Badge text="Pending" backgroundColor="systemOrange" />} />));
    // The badge is the header's only child, so space-between puts it at the start.
    const header = screen.getByTestId("card-header");
    expect(StyleSheet.flatten(header.props.style).justifyContent).toBe("space-between");
    expect(header.children).toHaveLength(1);
  });
});

describe("ButtonLink", () => {
  it("shows its children before its title and ignores presses when disabled", () => {
    const onClick = jest.fn();
    const { rerender } = render(
      withKit(
        <ButtonLink title="Share" onClick={onClick}>
          {"» "}
        </ButtonLink>,
      ),
    );
    // The query matches the joined text of one element, so it proves the order too: "» " and then
    // "Share".
    fireEvent.press(screen.getByText("» Share"));
    expect(onClick).toHaveBeenCalledTimes(1);

    rerender(
      withKit(
        <ButtonLink title="Share" onClick={onClick} disabled>
          {"» "}
        </ButtonLink>,
      ),
    );
    expect(screen.getByRole("button")).toBeDisabled();
    fireEvent.press(screen.getByText("» Share"));
    // The count still holds the press from before the rerender, so 1 means that the disabled
    // button added none.
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe("UnorderedList", () => {
  // Separators stand only between items, which makes one fewer than the items: three give two and
  // one gives none. The empty list also gives none.
  it.each([
    [[], 0],
    [["a"], 0],
    [["a", "b", "c"], 2],
  ])("with %o draws every item and %s separators", (data, separators) => {
    render(
      withKit(
        <UnorderedList
          data={data}
          ItemSeparatorComponent={ListDivider}
          renderItem={({ item, index }) => <Text>{`${index}:${item}`}</Text>}
        />,
      ),
    );
    // `queryAll` returns an empty list where `getAll` would throw, which the row without items
    // needs. The index in each text shows that position and item arrive together and in order.
    expect(screen.queryAllByText(/^\d:/).map((t) => t.props.children)).toEqual(
      data.map((item, index) => `${index}:${item}`),
    );
    expect(screen.queryAllByTestId("list-divider")).toHaveLength(separators);
  });
});

describe("A", () => {
  it("shows its title in systemBlue, and a caller's colour key wins", () => {
    render(
      withKit(
        <>
          <A title="Terms" />
          <A title="Privacy" style={{ color: "systemRed", fontSize: 12 }} />
        </>,
      ),
    );
    expect(screen.getByText("Terms")).toHaveStyle({ color: "rgb(0, 122, 255)" });
    // The caller's `systemRed` is a palette key, so it has to be resolved as well as win over the
    // default blue.
    expect(screen.getByText("Privacy")).toHaveStyle({ color: "rgb(255, 59, 48)", fontSize: 12 });
    // Without onClick a press does nothing and nothing breaks.
    fireEvent.press(screen.getByText("Terms"));
  });
});

describe("icons", () => {
  // This query throws unless exactly one icon is drawn, so each test renders a single one. The
  // props are read afresh on each call and follow a redraw.
  const iconProps = () => screen.UNSAFE_getByType(Ionicons).props;

  it("NavigationIcon follows the orientation store: 24 in portrait, 18 in landscape", () => {
    // Replacing the dimensions changes nothing by itself; the store takes them in when
    // `refreshOrientation` is called, which is why each call here is followed by one.
    const setScreen = (width: number, height: number) =>
      jest.spyOn(Dimensions, "get").mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    setScreen(390, 844);
    act(() => useOrientation.getState().refreshOrientation());
    const onPress = jest.fn();
    render(withKit(<NavigationIcon name="add-outline" label="New Party" onPress={onPress} />));
    expect(iconProps()).toMatchObject({ size: 24, color: "rgb(0, 122, 255)" });

    setScreen(844, 390);
    act(() => useOrientation.getState().refreshOrientation());
    expect(iconProps().size).toBe(18);
    // Checks the way back, and also leaves the shared store in portrait for the tests that follow.
    setScreen(390, 844);
    act(() => useOrientation.getState().refreshOrientation());
    expect(iconProps().size).toBe(24);

    fireEvent.press(screen.getByRole("button"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The rows cover a palette key, a literal colour that passes through unchanged, and no colour,
  // which falls back to the icon's default grey.
  it.each([
    ["dark", "systemRed", "rgb(255, 69, 58)"],
    ["light", "#123456", "#123456"],
    ["light", undefined, "rgb(174, 164, 178)"],
    // No device scheme: an icon's own rule gives light.
    [null, undefined, "rgb(174, 164, 178)"],
  ])("ThemedIcon in %s with colour %s is %s", (scheme, color, expected) => {
    deviceScheme.mockReturnValue(scheme);
    render(withKit(<ThemedIcon name="home-outline" size={20} color={color} />));
    expect(iconProps()).toMatchObject({ name: "home-outline", size: 20, color: expected });
  });

  it("ThemedIcon is pressable only with onClick", () => {
    const onClick = jest.fn();
    const { rerender } = render(withKit(<ThemedIcon name="home-outline" />));
    // Without `onClick` the icon must not be announced as a button, since there is nothing to
    // press.
    expect(screen.queryByRole("button")).toBeNull();
    rerender(withKit(<ThemedIcon name="home-outline" onClick={onClick} />));
    fireEvent.press(screen.getByRole("button"));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe("Badge", () => {
  it.each([
    ["light", "rgb(255, 149, 0)"],
    ["dark", "rgb(255, 159, 10)"],
  ])("systemOrange in %s is %s with white text", (scheme, background) => {
    deviceScheme.mockReturnValue(scheme);
    render(withKit(<Badge backgroundColor="systemOrange" text="Pending" />));
    // The same key gives a different orange in each scheme, while the rest of the badge's style
    // stays the same.
    expect(styleOf("badge")).toEqual({
      alignSelf: "flex-start",
      borderRadius: 8,
      borderWidth: StyleSheet.hairlineWidth,
      paddingHorizontal: 8,
      paddingVertical: 1,
      backgroundColor: background,
    });
    expect(screen.getByText("Pending")).toHaveStyle({ color: "white" });
  });

  it("has no background without a colour", () => {
    render(withKit(<Badge text="Rejected" />));
    // A missing colour stays undefined; no palette default is put in its place.
    expect(styleOf("badge").backgroundColor).toBeUndefined();
  });
});
