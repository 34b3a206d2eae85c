import Dashboard from "../../auth/PortalGate";
import type { RootScreenProps } from "../../navigation/RouteTable";
import RequestCache from "../../session/RequestCache";
import DrawerStack from "./DrawerStack";

type Props = RootScreenProps<"DashboardStack">;

/** The route `DashboardStack`: the `Dashboard` gate in front of the store portal. */
export default function DashboardStack(props: Props) {
  return (
    <Dashboard {...props}>
      {/* The portal's tab set with a request cache of its own, new and empty for each showing. */}
      <RequestCache>
        <DrawerStack.component />
      </RequestCache>
    </Dashboard>
  );
}
