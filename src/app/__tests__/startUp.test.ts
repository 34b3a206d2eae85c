/*
 * Checks what is settled before the app draws: the order of the start-up steps, the language taken
 * from the device and the deep-link prefix. For the order, each step's mock pushes a word into one
 * list as it runs, so a single comparison covers both the sequence and that no step ran twice.
 */
import { getLocales } from "expo-localization";
import { AppRegistry, LogBox } from "react-native";
import { enableScreens } from "react-native-screens";
import { setupURLPolyfill } from "react-native-url-polyfill";

import deviceLanguage from "../deviceLanguage";
import installIntl from "../installIntl";
import linking from "../linking";
import MIntlApp from "../MIntlApp";
import preloadStoredSession from "../preloadStoredSession";
import startUp from "../startUp";

jest.mock("expo-localization", () => ({ getLocales: jest.fn(() => []) }));
jest.mock("react-native-url-polyfill", () => ({ setupURLPolyfill: jest.fn() }));
// Only `enableScreens` is replaced; the rest of the library stays real for the modules that import
// it.
jest.mock("react-native-screens", () => ({
  ...jest.requireActual("react-native-screens"),
  enableScreens: jest.fn(),
}));
// Without a factory, jest derives the mock from the module's own exports, so the default export
// becomes a function that does nothing until a test gives it an implementation.
jest.mock("../installIntl");
jest.mock("../preloadStoredSession");

const locales = getLocales as jest.Mock;

describe("start-up", () => {
  it("installs the URL parser, silences warnings, enables screens, installs formatting, reads the device language, sends the stored session's first requests, then registers the app as vorn", () => {
    const calls: string[] = [];
    (setupURLPolyfill as jest.Mock).mockImplementation(() => calls.push("url"));
    (installIntl as jest.Mock).mockImplementation(() => calls.push("intl"));
    // The comma expression records the step and then returns an empty list, for which
    // `deviceLanguage` gives "en".
    locales.mockImplementation(() => (calls.push("language"), []));
    jest.spyOn(LogBox, "ignoreAllLogs").mockImplementation(() => void calls.push("ignoreAll"));
    (enableScreens as jest.Mock).mockImplementation(() => calls.push("screens"));
    (preloadStoredSession as jest.Mock).mockImplementation(() => calls.push("session"));
    const register = jest
      .spyOn(AppRegistry, "registerComponent")
      .mockImplementation((name) => (calls.push(`register ${name}`), name));

    startUp();

    expect(calls).toEqual([
      "url",
      "ignoreAll",
      "screens",
      "intl",
      "language",
      "session",
      "register vorn",
    ]);
    // The second argument of the registration is a function that returns the root component, not
    // the component itself.
    const factory = register.mock.calls[0][1];
    expect(factory()).toBe(MIntlApp);
  });

  // In the second row the code "FR" is lower-cased to "fr" and the tag plays no part. In the last
  // row the null code falls through to "en", just as an empty list does.
  it.each([
    ["no preferred locale", [], "en"],
    ["a French locale in capitals", [{ languageCode: "FR", languageTag: "FR-fr" }], "fr"],
    [
      "the first of several locales",
      [
        { languageCode: "de", languageTag: "de-DE" },
        { languageCode: "en", languageTag: "en-US" },
      ],
      "de",
    ],
    ["a locale without a language code", [{ languageCode: null, languageTag: "" }], "en"],
  ])("takes the device language from %s", (_, given, expected) => {
    locales.mockReturnValue(given);
    expect(deviceLanguage()).toBe(expected);
  });

  it("opens deep links under quillmor:// with no path table", () => {
    expect(linking.prefixes).toEqual(["quillmor://"]);
    // With no config, React Navigation reads the segments of a link's path as the names of nested
    // screens, so renaming a screen changes the links that reach it.
    expect(linking.config).toBeUndefined();
  });
});
