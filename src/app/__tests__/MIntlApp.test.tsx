/*
 * Renders the app's root under a mocked colour scheme and checks that the status bar, the strip
 * behind it and the navigation theme agree. The scheme is set before the root is drawn, because
 * the root reads it while rendering. The last test redraws the tree to show that a running app
 * takes up a new scheme.
 */
import { DarkTheme, DefaultTheme, NavigationContainer } from "@react-navigation/native";
import { act, render, screen } from "@testing-library/react-native";
import { StatusBar } from "expo-status-bar";
import { StyleSheet, useColorScheme } from "react-native";

import PhoneFrame from "../../testing/PhoneFrame";

import MIntlApp from "../MIntlApp";

/**
 * The cast changes the type alone: `useColorScheme` must already be a jest mock for
 * `mockReturnValue` to work.
 */
const deviceScheme = useColorScheme as jest.Mock;

/**
 * Builds a new element on each call, since React may skip a rerender that is given the very same
 * element.
 */
const app = () => (
  <PhoneFrame>
    <MIntlApp />
  </PhoneFrame>
);

/** Renders the root and lets the navigation container settle its launch link. */
async function renderApp() {
  const view = render(app());
  await act(async () => {});
  return view;
}

describe("MIntlApp", () => {
  // A null scheme, where the device states no preference, must come out as the light look.
  it.each([
    ["dark", "light", "#222", DarkTheme],
    ["light", "dark", "#ccc", DefaultTheme],
    [null, "dark", "#ccc", DefaultTheme],
  ])(
    "in the %s scheme shows %s status-bar content on %s",
    async (scheme, content, strip, navTheme) => {
      deviceScheme.mockReturnValue(scheme);
      await renderApp();
      expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe(content);
      expect(StyleSheet.flatten(screen.getByTestId("status-bar-strip").props.style)).toMatchObject({
        height: 47,
        backgroundColor: strip,
      });
      expect(screen.UNSAFE_getByType(NavigationContainer).props.theme).toBe(navTheme);
    },
  );

  it("follows a change of scheme while running", async () => {
    deviceScheme.mockReturnValue("light");
    const view = await renderApp();
    // Changing the mock's answer redraws nothing by itself; the rerender below makes the root ask
    // again.
    deviceScheme.mockReturnValue("dark");
    view.rerender(app());
    expect(
      StyleSheet.flatten(screen.getByTestId("status-bar-strip").props.style).backgroundColor,
    ).toBe("#222");
    expect(screen.UNSAFE_getByType(NavigationContainer).props.theme).toBe(DarkTheme);
  });
});
