import type { NavigationProp, ParamListBase } from "@react-navigation/native";

import type { AppRouteArgs, AppRouteName } from "./RouteTable";

type Navigation = Pick<NavigationProp<ParamListBase>, "navigate" | "getParent" | "getState"> & {
  reset: NavigationProp<ParamListBase>["reset"];
};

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
  // The names are checked above; the untyped navigator below takes any.
  const navigate = navigation.navigate as (name: string, params?: object, o?: object) => void;
  navigate(name, params, { pop: true });
}

/**
 * Resets to a single route, acting on the nearest navigator outwards that
 * holds a route of that name (the root for `Splashscreen` and `DashboardStack`).
 */
export function resetTo(navigation: Navigation, name: AppRouteName): void {
  let current: Navigation | undefined = navigation;
  while (current && !current.getState()?.routeNames.includes(name)) {
    current = current.getParent() as Navigation | undefined;
  }
  (current ?? navigation).reset({ index: 0, routes: [{ name }] });
}
