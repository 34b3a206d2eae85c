import { AppRegistry, LogBox } from "react-native";
import { enableScreens } from "react-native-screens";

import { langsMap } from "../i18n/catalogueLoader";
import deviceLanguage from "./deviceLanguage";
import installIntl from "./installIntl";
import installURLParser from "./installURLParser";
import MIntlApp from "./MIntlApp";
import preloadStoredSession from "./preloadStoredSession";

/** The application's registered name. */
export const appName = "vorn";

/**
 * The steps that run once per process before the first screen is drawn. The
 * gesture handler is loaded by the entry file, before anything else.
 */
export default function startUp(): void {
  installURLParser();
  LogBox.ignoreAllLogs();
  enableScreens();
  installIntl();
  // The device language's name; nothing reads it further. The table's module
  // is also what brings the built-in catalogues into the build.
  void langsMap[deviceLanguage()];
  // Before the first drawing: the stored session's first requests leave now.
  preloadStoredSession();
  AppRegistry.registerComponent(appName, () => MIntlApp);
}
