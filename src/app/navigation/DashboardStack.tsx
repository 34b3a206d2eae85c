import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useState } from "react";
import { SWRConfig } from "swr";

import Dashboard from "../../auth/Dashboard";
import DrawerStack from "./DrawerStack";
import type { RootStackParamList } from "./RouteTable";

type Props = NativeStackScreenProps<RootStackParamList, "DashboardStack">;

/** The portal's tab set with a request cache of its own, new and empty for each showing. */
function Portal() {
  const [cache] = useState(() => new Map());
  return (
    <SWRConfig value={{ provider: () => cache }}>
      <DrawerStack.component />
    </SWRConfig>
  );
}

/** The route `DashboardStack`: the `Dashboard` gate in front of the store portal. */
export default function DashboardStack(props: Props) {
  return (
    <Dashboard {...props}>
      <Portal />
    </Dashboard>
  );
}
