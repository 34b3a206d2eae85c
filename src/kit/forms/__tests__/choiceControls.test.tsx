/*
 * Exercises the choice controls on their own with a mock in the form's place, so the reported
 * arguments are checked rather than stored values. A dropdown has to be opened by a press before
 * its native picker exists; `pick` then fires the picker's change with a row position. Besides the
 * props, the device scheme and the settings store decide the colours, and both are reset before
 * each test.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Picker } from "@react-native-picker/picker";
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import ReactNativeModal from "react-native-modal";
import {
  Modal as NativeModal,
  StyleSheet,
  TouchableWithoutFeedback,
  useColorScheme,
} from "react-native";
import { MD3LightTheme } from "react-native-paper";

import useSettings from "../../../session/useSettings";
import renderWithKit from "../../../testing/renderWithKit";
import ScaleInPressable from "../../ScaleInPressable";
import themeColors from "../../themeColors";
import Checkbox from "../Checkbox";
import countries from "../countries";
import CountrySelector from "../CountrySelector";
import MultipleSelector from "../MultipleSelector";
import RadioGroup from "../RadioGroup";
import RadioLineItem from "../RadioLineItem";
import Select from "../Select";

/**
 * The cast adds no mocking: `useColorScheme` must already be a mock function for `mockReturnValue`
 * to work.
 */
const deviceScheme = useColorScheme as jest.Mock;

// Fake timers let the modal's animations play to the end inside each test.
beforeEach(() => {
  // The settings store lives as long as the module, so a scheme set by one test would carry over
  // into the next without the reset.
  jest.useFakeTimers();
  deviceScheme.mockReturnValue("light");
  useSettings.setState({ settings: undefined });
});
// Runs the remaining animation steps inside `act` while the fake clock is still in place, so no
// state change is left for the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * One value is text and one a number, to show that options are matched and reported as text.
 */
const colours = [
  { label: "Red", value: "red" },
  { label: "Five", value: 5 },
];
const picker = () => screen.UNSAFE_getByType(Picker);
/**
 * `position` counts the picker's rows from 0, including a placeholder or blank row at the top.
 */
const pick = (value: string, position: number) =>
  fireEvent(picker(), "valueChange", value, position);
const iconNames = () => screen.UNSAFE_getAllByType(Ionicons).map((icon) => icon.props.name);
const iconColors = () => screen.UNSAFE_getAllByType(Ionicons).map((icon) => icon.props.color);

describe("Select", () => {
  // Both "" and the text "null" stand for no choice here. The text "5" finds the option whose
  // value is the number 5 and shows "Five".
  it.each([
    ["a placeholder and an empty value: the placeholder", "Colour", "", "Colour"],
    ["the text null: the placeholder", "Colour", "null", "Colour"],
    ["a number matching a text value", "Colour", "5", "Five"],
    ["a placeholder and a value matching no row: the placeholder", "Colour", "blue", "Colour"],
  ])("shows, with %s", (_, placeholder, value, shown) => {
    render(
      <Select options={colours} value={value} placeholder={placeholder} onChange={jest.fn()} />,
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it.each(["", "blue"])(
    "shows %p, which is no option, without a placeholder as a blank row that cannot be picked",
    async (value) => {
      // Without a placeholder, a value outside the options gets a row of its own at the top. The
      // native picker would otherwise have no row for its selected value and could seem to have
      // the first option chosen.
      const onChange = jest.fn();
      render(<Select options={colours} value={value} onChange={onChange} />);
      expect(screen.queryByText("Red")).toBeNull();
      fireEvent.press(screen.UNSAFE_getByType(ScaleInPressable));
      await act(async () => {});
      const rows = picker().props.children.map(
        (row: { props: { value: string; enabled?: boolean } }) => [
          row.props.value,
          row.props.enabled,
        ],
      );
      // The extra row carries the unmatched value and `enabled: false`; the real options leave
      // `enabled` undefined.
      expect(rows).toEqual([
        [value, false],
        ["red", undefined],
        ["5", undefined],
      ]);
      expect(picker().props.selectedValue).toBe(value);
      // The first option is a change like any other, at its own position.
      pick("red", 1);
      // The blank row is not a choice, so landing on it reports nothing. "red" at picker row 1 is
      // reported as 0, its index among the options, because the extra row is taken off.
      pick(value, 0);
      expect(onChange.mock.calls).toEqual([["red", 0]]);
    },
  );

  it("draws nothing without options, not even the placeholder", () => {
    render(<Select options={[]} value="" placeholder="Colour" onChange={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  // A placeholder row counts in the reported position, unlike the blank row: "5" is the second
  // option and is reported at 2, the placeholder at 0.
  it("reports the picked value as text with its position, the placeholder as null", async () => {
    const onChange = jest.fn();
    render(<Select options={colours} value="" placeholder="Colour" onChange={onChange} />);
    fireEvent.press(screen.getByText("Colour"));
    await act(async () => {});
    pick("5", 2);
    pick("null", 0);
    expect(onChange.mock.calls).toEqual([
      ["5", 2],
      ["null", 0],
    ]);
    expect(
      picker().props.children.map((row: { props: { value: string } }) => row.props.value),
    ).toEqual(["null", "red", "5"]);
  });

  // `react-native-modal` lays its backdrop first, so index 0 is the backdrop; `requestClose` is
  // the event a native modal sends for the back button.
  it.each([
    [
      "the backdrop",
      () => fireEvent.press(screen.UNSAFE_getAllByType(TouchableWithoutFeedback)[0]),
    ],
    ["the back button", () => fireEvent(screen.UNSAFE_getByType(NativeModal), "requestClose")],
  ])("on iOS keeps the wheel open after a pick until %s closes it", (_, close) => {
    render(<Select options={colours} value="red" onChange={jest.fn()} />);
    expect(screen.UNSAFE_queryByType(Picker)).toBeNull();
    fireEvent.press(screen.getByText("Red"));
    // "red" is an option and no placeholder is given, so no row is added on top and "5" stands at
    // 1.
    pick("5", 1);
    // Reads the `isVisible` prop because the modal may stay mounted while its closing animation
    // runs; the presence of the picker would not tell whether it was asked to close.
    const isOpen = () => screen.UNSAFE_getByType(ReactNativeModal).props.isVisible;
    expect(isOpen()).toBe(true);
    close();
    expect(isOpen()).toBe(false);
  });

  it("frames the iOS box in text2 with corner radius 4 and padding 16", () => {
    deviceScheme.mockReturnValue("dark");
    render(<Select options={colours} value="red" onChange={jest.fn()} />);
    const styles = [];
    for (let node = screen.getByText("Red").parent; node; node = node.parent) {
      styles.push(StyleSheet.flatten(node.props.style));
    }
    // The comparison is exact, so the frame's style must hold these five keys and no others; the
    // scale of 1 is the pressable at rest.
    expect(styles).toContainEqual({
      transform: [{ scale: 1 }],
      borderWidth: 1,
      borderColor: themeColors.dark.text2,
      borderRadius: 4,
      padding: 16,
    });
  });
});

describe("the dropdown's picker colours", () => {
  // A non-empty `appTheme` wins over the device, and `follow-system` is no exception: it draws
  // light on a dark device. An empty or unset one takes the device's scheme, and a device without
  // a scheme gives light.
  it.each([
    ["dark", "light", "dark"],
    ["follow-system", "dark", "light"],
    ["", "dark", "dark"],
    [undefined, "light", "light"],
    [undefined, null, "light"],
  ])("appTheme %p on a %p device draws %s", (appTheme, device, scheme) => {
    deviceScheme.mockReturnValue(device);
    useSettings.setState({ settings: { appTheme } });
    render(<Select options={colours} value="red" onChange={jest.fn()} />);
    fireEvent.press(screen.getByText("Red"));
    const palette = themeColors[scheme as "light" | "dark"];
    expect(StyleSheet.flatten(picker().props.style)).toMatchObject({
      color: palette.text1,
      backgroundColor: palette.bg3,
    });
    // The iOS wheel takes its text colour from `itemStyle`, so it is checked apart from the
    // picker's own style.
    expect(picker().props.itemStyle).toEqual({ color: palette.text1 });
  });
});

describe("CountrySelector", () => {
  it("shows the code's country and reports a picked code", () => {
    const onChange = jest.fn();
    render(<CountrySelector placeholder="Country" value="DE" onChange={onChange} />);
    fireEvent.press(screen.getByText("Germany"));
    // One is added because the placeholder takes row 0; the same number then serves as the
    // reported position and as the index into the picker's children.
    const gb = countries.findIndex((c) => c.value === "GB") + 1;
    pick("GB", gb);
    expect(onChange).toHaveBeenCalledWith("GB", gb);
    expect(picker().props.children[gb].props.label).toBe("United Kingdom");
  });

  it("holds the older table: 243 countries in alphabetical order", () => {
    expect(countries).toHaveLength(243);
    const labels = countries.map((c) => c.label);
    // Sorts a copy, since `sort` works in place and would make the comparison pass for any order.
    // Base sensitivity ignores case and accents, so "Åland Islands" sorts among the A names and
    // "RWANDA" among the R names.
    const sorted = [...labels].sort((a, b) => a.localeCompare(b, "en", { sensitivity: "base" }));
    expect(labels).toEqual(sorted);
    expect(labels[1]).toBe("Åland Islands");
    expect(labels.indexOf("Netherlands")).toBe(labels.indexOf("Netherlands Antilles") - 1);
    const codes = new Set(countries.map((c) => c.value));
    // A set drops duplicates, so a size equal to the list's length proves that no code occurs
    // twice.
    expect(codes.size).toBe(243);
    for (const gone of ["BL", "BQ", "CW", "ME", "MF", "RS", "SS", "SX"]) {
      expect(codes.has(gone)).toBe(false);
    }
  });

  // The unusual capitals and spellings are part of what is pinned: normalising a label fails here.
  // A missing code gives undefined and fails as well.
  it.each([
    ["AD", "AndorrA"],
    ["AN", "Netherlands Antilles"],
    ["CS", "Serbia and Montenegro"],
    ["CI", "Cote D'Ivoire"],
    ["CD", "Congo, The Democratic Republic of the"],
    ["HM", "Heard Island and Mcdonald Islands"],
    ["IR", "Iran, Islamic Republic Of"],
    ["KP", "Korea, Democratic People'S Republic of"],
    ["LA", "Lao People'S Democratic Republic"],
    ["RE", "Reunion"],
    ["RW", "RWANDA"],
    ["VC", "Saint Vincent and the Grenadines"],
    ["VI", "Virgin Islands, U.S."],
    ["GG", "Guernsey"],
  ])("spells %s as %p", (code, label) => {
    expect(countries.find((c) => c.value === code)?.label).toBe(label);
  });
});

describe("RadioGroup", () => {
  // Pressing the row that is already checked still calls `onChange`, so the owner must cope with
  // receiving its current value again.
  it("checks the row equal to checked and reports a pressed row, also a checked one", () => {
    const onChange = jest.fn();
    render(
      <RadioGroup name="plan" options={["Basic", "Pro"]} checked="Basic" onChange={onChange} />,
    );
    const [basic, pro] = screen.getAllByRole("radio");
    expect(basic).toBeChecked();
    expect(pro).not.toBeChecked();
    expect(iconNames()).toEqual(["checkmark-circle-outline", "ellipse-outline"]);
    fireEvent.press(basic);
    expect(onChange).toHaveBeenCalledWith("Basic");
  });

  it("keeps the press from reaching what stands behind it", () => {
    const onChange = jest.fn();
    const stopPropagation = jest.fn();
    render(<RadioGroup options={["Basic"]} checked="" onChange={onChange} />);
    // The second argument becomes the press event, which the row hands on unchanged; the group
    // calls `stopPropagation` on it and still reports the row.
    fireEvent.press(screen.getByRole("radio"), { stopPropagation });
    expect(stopPropagation).toHaveBeenCalled();
    expect(onChange).toHaveBeenCalledWith("Basic");
  });
});

describe("Checkbox", () => {
  // The next state is the opposite of the truthiness of `checked`: unset asks for true, and the
  // text "yes" asks for false.
  it.each([
    [undefined, true],
    [false, true],
    [true, false],
    ["yes", false],
  ])("with checked %p asks for %p", (checked, next) => {
    const onChange = jest.fn();
    // `value` is passed to show that it has no part in the report, which has the shape of a
    // browser change event with `checked` alone.
    render(<Checkbox checked={checked} label="News" value="ignored" onChange={onChange} />);
    fireEvent.press(screen.getByRole("checkbox"));
    expect(onChange).toHaveBeenCalledWith({ target: { checked: next } });
  });
});

describe("the colour of radio rows and checkboxes", () => {
  // A palette key is looked up in the scheme named by `appTheme`, so `systemRed` is the dark one
  // on a light device, while a literal colour passes through. An unknown name such as "sepia"
  // gives light even on a dark device.
  it.each([
    [
      "a palette key in its own scheme",
      { color: "systemRed" },
      "dark",
      "light",
      themeColors.dark.systemRed,
    ],
    ["a literal colour", { color: "#123456" }, undefined, "light", "#123456"],
    ["no colour: text1 of the device scheme", undefined, undefined, "dark", themeColors.dark.text1],
    ["an unknown scheme counts as light", undefined, "sepia", "dark", themeColors.light.text1],
  ])("%s", (_, style, appTheme, device, expected) => {
    deviceScheme.mockReturnValue(device);
    render(
      <>
        <RadioLineItem title="Row" checked style={style} appTheme={appTheme} />
        <Checkbox label="Box" style={style} appTheme={appTheme} />
      </>,
    );
    // The order is that of the render: the radio row's icon, then the checkbox's. Comparing both
    // to one value shows that the two controls agree.
    expect(iconColors()).toEqual([expected, expected]);
    expect(StyleSheet.flatten(screen.getByText("Box").props.style).color).toBe(expected);
  });
});

describe("MultipleSelector", () => {
  const options = ["Red", "Green", "Blue"].map((c) => ({ label: c, value: c }));
  // Finds chips by their "Remove …" label, in drawn order; `queryAll` gives an empty list instead
  // of throwing when nothing is chosen.
  const chips = () =>
    screen.queryAllByLabelText(/^Remove /).map((chip) => chip.props.accessibilityLabel);

  // The starting selection may be option records or plain texts. Either way the report holds
  // records: removing Blue from `["Red", "Blue"]` yields `[options[0]]`.
  it.each([
    ["choices", [options[0], options[2]]],
    ["the texts the form stores", ["Red", "Blue"]],
  ])("starts from a selection given as %s and drops a removed entry", (_, value) => {
    const onSelected = jest.fn();
    render(
      <MultipleSelector label="Colours" options={options} value={value} onSelected={onSelected} />,
    );
    expect(chips()).toEqual(["Remove Red", "Remove Blue"]);
    fireEvent.press(screen.getByLabelText("Remove Blue"));
    expect(onSelected).toHaveBeenLastCalledWith([options[0]]);
    expect(chips()).toEqual(["Remove Red"]);
  });

  it("draws chosen entries and their chips in the control kit's selected colour with a check mark", async () => {
    await renderWithKit(
      <MultipleSelector
        label="Colours"
        options={options}
        value={["Blue"]}
        onSelected={jest.fn()}
      />,
    );
    // A chip is filled with `primary` and written in `onPrimary`; an entry in the open list has no
    // fill and takes `primary` for its text and check mark.
    const { primary, onPrimary } = MD3LightTheme.colors;
    const chip = screen.getByTestId("multiple-selector-chip-container");
    expect(StyleSheet.flatten(chip.props.style)).toMatchObject({ backgroundColor: primary });
    expect(StyleSheet.flatten(within(chip).getByText("Blue").props.style).color).toBe(onPrimary);

    fireEvent.press(screen.getByRole("button", { name: "Colours" }));
    const entry = screen.getByRole("checkbox", { name: "Blue" });
    expect(StyleSheet.flatten(within(entry).getByText("Blue").props.style).color).toBe(primary);
    expect(within(entry).UNSAFE_getByType(Ionicons).props).toMatchObject({
      name: "checkmark",
      color: primary,
    });
    // The check mark is left out for an entry that is not chosen, not drawn in another colour.
    expect(
      within(screen.getByRole("checkbox", { name: "Red" })).UNSAFE_queryAllByType(Ionicons),
    ).toEqual([]);
  });

  it("folds its section under the heading and ticks chosen entries", () => {
    const onSelected = jest.fn();
    render(<MultipleSelector label="Colours" options={options} onSelected={onSelected} />);
    const heading = screen.getByRole("button", { name: "Colours" });
    expect(screen.queryByRole("checkbox")).toBeNull();
    fireEvent.press(heading);
    fireEvent.press(screen.getByRole("checkbox", { name: "Green" }));
    expect(screen.getByRole("checkbox", { name: "Green" })).toBeChecked();
    fireEvent.press(screen.getByRole("checkbox", { name: "Red" }));
    // The selection keeps the order of the presses, not that of the options: Green, then Red.
    // Pressing Green again takes it out and leaves Red.
    expect(onSelected).toHaveBeenLastCalledWith([options[1], options[0]]);
    fireEvent.press(screen.getByRole("checkbox", { name: "Green" }));
    expect(onSelected).toHaveBeenLastCalledWith([options[0]]);
    fireEvent.press(heading);
    expect(screen.queryByRole("checkbox")).toBeNull();
    // Folding removes the entries from the tree but not the selection, whose chip stays in view.
    expect(chips()).toEqual(["Remove Red"]);
  });
});
