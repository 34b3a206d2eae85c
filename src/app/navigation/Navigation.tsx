import Splashscreen from "../../auth/Splashscreen";
import type { RootScreenProps, RootStackParamList } from "../../navigation/RouteTable";
import AuthStack from "./AuthStack";
import createTableStack from "./createTableStack";
import DashboardStack from "./DashboardStack";
import lazyScreen from "./lazyScreen";
import StoreIdOrQrCodeStack from "./StoreIdOrQrCodeStack";

/** The root of the route tree: a stack without headers, starting at `Splashscreen`. */
const Navigation = createTableStack<RootStackParamList>(
  [
    { name: "Splashscreen", component: Splashscreen },
    { name: "Login", navigator: AuthStack },
    { name: "StoreIdOrQrCode", navigator: StoreIdOrQrCodeStack },
    { name: "DashboardStack", component: DashboardStack, title: "Dashboard" },
    // The multi-store order view; the screen sets its own title.
    {
      name: "OrderDetails",
      component: lazyScreen<RootScreenProps<"OrderDetails">>(
        () => import("../../portal/orders/OrderDetailsPopup"),
      ),
      options: { headerShown: true, presentation: "modal" },
    },
  ],
  { headerShown: false },
);

export default Navigation;
