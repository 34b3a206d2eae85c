import Dashboard from "../../auth/Dashboard";
import Splashscreen from "../../auth/Splashscreen";
import AuthStack from "./AuthStack";
import type { RootStackParamList } from "./RouteTable";
import createTableStack from "./createTableStack";
import StoreIdOrQrCodeStack from "./StoreIdOrQrCodeStack";

/** The root of the route tree: a stack without headers, starting at `Splashscreen`. */
const Navigation = createTableStack<RootStackParamList>(
  [
    { name: "Splashscreen", component: Splashscreen },
    { name: "Login", navigator: AuthStack },
    { name: "StoreIdOrQrCode", navigator: StoreIdOrQrCodeStack },
    { name: "DashboardStack", component: Dashboard, title: "Dashboard" },
    // The multi-store order view; the screen sets its own title.
    { name: "OrderDetails", options: { headerShown: true, presentation: "modal" } },
  ],
  { headerShown: false },
);

export default Navigation;
