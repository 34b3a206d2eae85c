import { StackActions, type NavigationAction } from "@react-navigation/native";

import closeHistoryBehind from "../platform/closeHistoryBehind";
import type { AppRouteArgs, AppRouteName } from "./RouteTable";

/**
 * What the helpers use of a navigation object: a screen's, or the one that
 * `useAppNavigation()` returns. The route names are checked by the helpers'
 * signatures.
 */
type Navigation = {
  navigate: (...args: never[]) => void;
  reset: (state: never) => void;
  dispatch: (action: never) => void;
  getState: () => { routeNames: string[] } | undefined;
  getParent: () => Navigation | undefined;
};

/** What the stack helpers use of a stack screen's navigation. */
type StackNavigation = {
  // Methods, so that each stack's own typed signature fits.
  push(...args: never[]): void;
  replace(...args: never[]): void;
};

// A navigator's own type knows only its own names; a name it lacks travels outwards.
type Navigate = (name: string, params?: object, options?: { pop: boolean }) => void;
type StackOpen = (name: string, params?: object) => void;
type Reset = (state: { index: number; routes: { name: string }[] }) => void;

/**
 * Opens a route by name: in a stack that already holds a route of that name
 * it returns there (dropping the routes above it) with the new parameters,
 * otherwise the route is added on top; in a tab set it switches tabs. A name
 * the current navigator lacks is resolved outwards, towards the root.
 */
export function openRoute<N extends AppRouteName>(
  navigation: Navigation,
  name: N,
  ...[params]: AppRouteArgs<N>
): void {
  (navigation.navigate as Navigate)(name, params, { pop: true });
}

/**
 * Leaves the current route of a stack for a route by name: back to it where
 * the stack holds it, otherwise the current route gives way to it. Either way
 * the route left is gone, and opening it again starts it afresh.
 */
export function leaveFor<N extends AppRouteName>(
  navigation: Navigation,
  name: N,
  ...[params]: AppRouteArgs<N>
): void {
  (navigation.dispatch as (action: object) => void)(StackActions.popTo(name, params));
}

/**
 * Resets to a single route, acting on the nearest navigator outwards that
 * holds a route of that name (the root for `Splashscreen` and `DashboardStack`).
 * The browser's history then cannot lead back behind the reset.
 */
export function resetTo(navigation: Navigation, name: AppRouteName): void {
  let current: Navigation | undefined = navigation;
  while (current && !current.getState()?.routeNames.includes(name)) {
    current = current.getParent();
  }
  ((current ?? navigation).reset as Reset)({ index: 0, routes: [{ name }] });
  closeHistoryBehind();
}

/**
 * Adds a route on top of the stack, also where the stack already holds one
 * of that name (a folder inside a folder, a step that may be taken again).
 */
export function pushRoute<N extends AppRouteName>(
  navigation: StackNavigation,
  name: N,
  ...[params]: AppRouteArgs<N>
): void {
  (navigation.push as StackOpen)(name, params);
}

/** Puts a route in the place of the current one, which is left for good. */
export function replaceRoute<N extends AppRouteName>(
  navigation: StackNavigation,
  name: N,
  ...[params]: AppRouteArgs<N>
): void {
  (navigation.replace as StackOpen)(name, params);
}

/**
 * Opens what a link's action names in the navigator `target`: the root's
 * key, as nested stacks repeat the root's route names. At start-up the root
 * holds the one route that the session leads to, so a link into it moves
 * within that route.
 */
export function openLinkAction(
  navigation: { dispatch: (action: NavigationAction) => void },
  action: NavigationAction,
  target: string,
): void {
  navigation.dispatch({ ...action, target });
}
