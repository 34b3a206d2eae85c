/*
 * Checks the colours from the palettes up to the drawn views. First come the two palettes, then
 * the function that turns a key or literal into a colour, then the hooks that choose a palette,
 * and last the themed components that combine them. The device's scheme is a mocked hook and the
 * app's own theme sits in the settings store, so cases set one or both before drawing.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet, useColorScheme } from "react-native";

import useSettings from "../../session/useSettings";
import useTheme from "../forms/useTheme";
import resolveColor from "../resolveColor";
import themeColors from "../themeColors";
import ThemedText from "../ThemedText";
import ThemedView from "../ThemedView";
import useAppThemeColors from "../useAppThemeColors";
import useCurrentColorScheme from "../useCurrentColorScheme";
import useThemeColors from "../useThemeColors";

/**
 * Works only because the test environment already replaces this hook with a mock; the cast just
 * gives access to its methods.
 */
const deviceScheme = useColorScheme as jest.Mock;

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe("palettes", () => {
  // The difference of two is text5 and text6, so code that reads them must cope with undefined in
  // the light palette.
  it("has 23 light keys and 25 dark keys, text5 and text6 only in dark", () => {
    expect(Object.keys(themeColors.light)).toHaveLength(23);
    expect(Object.keys(themeColors.dark)).toHaveLength(25);
    expect(themeColors.light.text5).toBeUndefined();
    expect(themeColors.dark.text6).toBe("rgb(242, 242, 247)");
  });

  it("keeps the particular channels", () => {
    expect(themeColors.light.grey2).toBe("rgb(174, 164, 178)");
    expect(themeColors.dark.text2).toBe("rgb(174, 164, 178)");
    expect(themeColors.light.bg2).toBe(themeColors.light.bg3);
    // The shades 2 to 4 mirror each other: text in one palette is grey in the other, so a change
    // to one value must be made in both.
    for (const n of [2, 3, 4]) {
      expect(themeColors.dark[`text${n}`]).toBe(themeColors.light[`grey${n}`]);
      expect(themeColors.dark[`grey${n}`]).toBe(themeColors.light[`text${n}`]);
    }
  });
});

describe("resolveColor", () => {
  // A known key gives its palette colour and any other text is returned as it is, so a misspelt
  // key is passed on as a literal. Only an empty or missing value takes the default key, here
  // text1.
  it.each([
    ["a palette key", "systemRed", "rgb(255, 59, 48)"],
    ["a literal colour", "#000", "#000"],
    ["a dark-only key in light, passed as a literal", "text5", "text5"],
    ["an empty value, falling back to the default key", "", "rgb(0, 0, 0)"],
    ["no value, falling back to the default key", undefined, "rgb(0, 0, 0)"],
  ])("resolves %s", (_, value, expected) => {
    expect(resolveColor(themeColors.light, value, "text1")).toBe(expected);
  });

  it("does not treat inherited object members as keys", () => {
    // Every plain object inherits "constructor", so a bare lookup would return a function. Only
    // the palette's own keys may count.
    expect(resolveColor(themeColors.light, "constructor", "text1")).toBe("constructor");
  });
});

describe("scheme rules", () => {
  // Every scheme hook follows one rule: the device's palette and scheme, and
  // the palettes of components with their own appTheme input (`useAppThemeColors`
  // given it, `useTheme` from the store's settings).
  function Probe({ appTheme }: { appTheme?: string }) {
    // The palettes are compared by identity below, so the hooks must return the shared objects; a
    // copy of the dark one would read as light.
    const palette = useThemeColors();
    const scheme = useCurrentColorScheme();
    const own = useAppThemeColors(appTheme);
    const picker = useTheme();
    return (
      <ThemedText testID="probe">
        {[
          palette === themeColors.dark ? "dark" : "light",
          scheme,
          own === themeColors.dark ? "dark" : "light",
          picker,
        ].join(" ")}
      </ThemedText>
    );
  }

  // The first two words follow the device alone and the last two let appTheme decide. With a dark
  // device, "sepia" names no scheme and gives light for those two, while an empty appTheme counts
  // as unset and follows the device to dark.
  it.each([
    ["light", undefined, "light light light light"],
    ["dark", undefined, "dark dark dark dark"],
    // No scheme, or a word that names none, counts as light everywhere.
    [null, undefined, "light light light light"],
    [undefined, undefined, "light light light light"],
    ["no-preference", undefined, "light light light light"],
    ["dark", "", "dark dark dark dark"],
    ["dark", "sepia", "dark dark light light"],
    [null, "dark", "light light dark dark"],
    ["dark", "light", "dark dark light light"],
  ])("device %s, appTheme %s gives palette/scheme/own/picker %s", (device, appTheme, expected) => {
    deviceScheme.mockReturnValue(device);
    // The same word goes to the store and to the prop, because useTheme reads its setting from the
    // store and useAppThemeColors is handed its own.
    useSettings.setState({ settings: { appTheme } });
    render(<Probe appTheme={appTheme} />);
    expect(screen.getByTestId("probe")).toHaveTextContent(expected);
  });
});

describe("ThemedView and ThemedText", () => {
  it("resolves its five colour entries and no others", () => {
    deviceScheme.mockReturnValue("light");
    render(
      <>
        <ThemedView
          testID="keyed"
          style={{
            backgroundColor: "bg1",
            borderColor: "grey4",
            borderLeftColor: "grey4",
            borderTopColor: "",
          }}
        />
        <ThemedView testID="transparent" style={{ backgroundColor: "transparent" }} />
        <ThemedView testID="plain" style={[{ padding: 4 }, { margin: 2 }]} />
      </>,
    );
    // The border's left colour is not among the resolved entries, so its key stays as text. The
    // comparison ignores undefined values, so the empty top colour may be absent or undefined.
    expect(styleOf("keyed")).toEqual({
      backgroundColor: "rgb(242, 242, 247)",
      borderColor: "rgb(209, 209, 214)",
      borderLeftColor: "grey4",
    });
    expect(styleOf("transparent").backgroundColor).toBe("transparent");
    // A style without a background, even one given as an array, gets the palette's bg added.
    expect(styleOf("plain")).toEqual({
      padding: 4,
      margin: 2,
      backgroundColor: "rgb(255, 255, 255)",
    });
  });

  // A key follows the device, so systemRed differs between the schemes, while "white" is no key
  // and stays the same. Without a colour the text takes the palette's text1.
  it.each([
    ["light", undefined, "rgb(0, 0, 0)"],
    ["dark", undefined, "rgb(255, 255, 255)"],
    ["light", "systemRed", "rgb(255, 59, 48)"],
    ["dark", "systemRed", "rgb(255, 69, 58)"],
    ["dark", "white", "white"],
  ])("in %s, text coloured %s shows %s", (device, color, expected) => {
    deviceScheme.mockReturnValue(device);
    render(
      <ThemedText testID="text" style={color ? { color } : undefined}>
        Hello
      </ThemedText>,
    );
    expect(styleOf("text").color).toBe(expected);
  });

  // A device may report null, which must not leave the view without a background.
  it("gives views the light bg when the device reports no scheme", () => {
    deviceScheme.mockReturnValue(null);
    render(<ThemedView testID="v" />);
    expect(styleOf("v").backgroundColor).toBe("rgb(255, 255, 255)");
  });
});
