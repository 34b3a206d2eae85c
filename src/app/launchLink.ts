import {
  getActionFromState,
  type NavigationContainerRefWithCurrent,
} from "@react-navigation/native";
import { Linking, Platform } from "react-native";

import { openLinkAction } from "../navigation/routeActions";
import useAuth from "../session/useAuth";
import { hasPreloadedDictionary } from "../session/useLiveDictionary";
import linking from "./linking";

let launch: Promise<string | undefined> | undefined;
let followed = false;

/** The path of an address after the app's prefix; in the browser, the page's own path. */
function pathOf(address: string | null): string | undefined {
  if (!address) return undefined;
  const prefix = linking.prefixes.find((one) => address.startsWith(one));
  if (prefix) return address.slice(prefix.length);
  if (Platform.OS !== "web") return undefined;
  try {
    const { pathname, search } = new URL(address);
    return pathname + search;
  } catch {
    return undefined;
  }
}

/**
 * Reads the link the app was opened with, once per process and before any
 * navigation container has drawn, so that the start-up can run first.
 */
export function readLaunchLink(): void {
  launch ??= Linking.getInitialURL().then(pathOf, () => undefined);
}

/**
 * Opens the launch link's route once the start-up has decided where the
 * session leads (`Splashscreen` has replaced itself), in the tree that stays:
 * while the session's store differs from the one the tree was built for, the
 * live dictionary is about to restart the tree, and the new one follows the
 * link, unless that store's preloaded dictionary has arrived, so that this
 * tree stays. It is read by the rule of every link, with the session restored
 * (signed out, only the sign-in screens); a link that names no route of the
 * root is left alone.
 */
export async function followLaunchLink(
  navigation: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
  storeOfTree: string | null,
): Promise<void> {
  const root = navigation.getRootState();
  if (followed || !launch || !root || root.routes.some((r) => r.name === "Splashscreen")) return;
  const store = useAuth.getState().current_site_id;
  if (store !== storeOfTree && !hasPreloadedDictionary(store)) return;
  followed = true;
  const path = await launch;
  const state = path ? linking.getStateFromPath!(path, linking.config) : undefined;
  const first = state?.routes[0]?.name;
  if (!state || !first || first === "Splashscreen" || !root.routeNames.includes(first)) return;
  const action = getActionFromState(state, linking.config);
  if (!action) return;
  openLinkAction(navigation, action, root.key);
}
