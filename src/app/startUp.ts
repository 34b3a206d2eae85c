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
  LogBox.ignoreLogs(["Warning: ..."]);
  LogBox.ignoreAllLogs();
  enableScreens();
  installIntl();
  // The language's name is looked up; nothing uses it further.
  void langsMap[deviceLanguage()];
  // Before the first drawing: the stored session's first requests leave now.
  preloadStoredSession();
  AppRegistry.registerComponent(appName, () => MIntlApp);
}
