import { useNavigation, type NavigationProp } from "@react-navigation/native";

import type { AppRouteParams } from "./RouteTable";

/**
 * The navigation of the screen that draws the caller, for the parts of a
 * screen that move on their own; routes are opened from it with `openRoute`.
 */
export default function useAppNavigation(): NavigationProp<AppRouteParams> {
  return useNavigation<NavigationProp<AppRouteParams>>();
}
