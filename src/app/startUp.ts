import { AppRegistry, LogBox } from "react-native";
import { enableScreens } from "react-native-screens";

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
  // Before the first drawing: the stored session's first requests leave now.
  preloadStoredSession();
  AppRegistry.registerComponent(appName, () => MIntlApp);
}
