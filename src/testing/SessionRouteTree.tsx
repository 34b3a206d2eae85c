import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from "@react-navigation/native";
import type { ReactNode } from "react";

import useSessionRoutes from "../app/useSessionRoutes";

const restart = { routes: [{ name: "Splashscreen" }] };

/**
 * A navigator in a navigation container whose routes follow the session as
 * the app's route tree does: every tree after the first starts at `Splashscreen`.
 */
export default function SessionRouteTree({
  navigationRef,
  children,
}: {
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
  children: ReactNode;
}) {
  const tree = useSessionRoutes(navigationRef);
  return (
    <NavigationContainer
      key={tree}
      ref={navigationRef}
      initialState={tree === 0 ? undefined : restart}
    >
      {children}
    </NavigationContainer>
  );
}
