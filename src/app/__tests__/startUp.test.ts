import { AppRegistry, LogBox } from "react-native";
import { enableScreens } from "react-native-screens";
import { setupURLPolyfill } from "react-native-url-polyfill";

import installIntl from "../installIntl";
import linking from "../linking";
import MIntlApp from "../MIntlApp";
import preloadStoredSession from "../preloadStoredSession";
import startUp from "../startUp";

jest.mock("expo-localization", () => ({ getLocales: jest.fn(() => []) }));
jest.mock("react-native-url-polyfill", () => ({ setupURLPolyfill: jest.fn() }));
jest.mock("react-native-screens", () => ({
  ...jest.requireActual("react-native-screens"),
  enableScreens: jest.fn(),
}));
jest.mock("../installIntl");
jest.mock("../preloadStoredSession");

describe("start-up", () => {
  it("installs the URL parser, silences warnings, enables screens, installs formatting, sends the stored session's first requests, then registers the app as vorn", () => {
    const calls: string[] = [];
    (setupURLPolyfill as jest.Mock).mockImplementation(() => calls.push("url"));
    (installIntl as jest.Mock).mockImplementation(() => calls.push("intl"));
    jest.spyOn(LogBox, "ignoreAllLogs").mockImplementation(() => void calls.push("ignoreAll"));
    (enableScreens as jest.Mock).mockImplementation(() => calls.push("screens"));
    (preloadStoredSession as jest.Mock).mockImplementation(() => calls.push("session"));
    const register = jest
      .spyOn(AppRegistry, "registerComponent")
      .mockImplementation((name) => (calls.push(`register ${name}`), name));

    startUp();

    expect(calls).toEqual(["url", "ignoreAll", "screens", "intl", "session", "register vorn"]);
    const factory = register.mock.calls[0][1];
    expect(factory()).toBe(MIntlApp);
  });

  it("opens deep links under quillmor:// with no path table", () => {
    expect(linking.prefixes).toEqual(["quillmor://"]);
    expect(linking.config).toBeUndefined();
  });
});
