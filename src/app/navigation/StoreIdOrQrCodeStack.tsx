/*
 * Lets a signed-in user choose a store, from a table of routes turned into one stack. The table is
 * exported apart from the navigator, so its rows can also be drawn with other screens, as the
 * route tree test does. The tab set's row hides this stack's header, leaving headers to the
 * navigator it holds.
 */
import StoreIdOrQrCode from "../../auth/StoreIdOrQrCode";
import type { StoreIdOrQrCodeStackParamList } from "../../navigation/RouteTable";
import AffilateDashboardStack from "./AffilateDashboardStack";
import createTableStack, { type StackRoute } from "./createTableStack";
import lazyScreen from "./lazyScreen";
import LogoutButton from "./LogoutButton";

/**
 * The stack opens on the first row; the order of the others has no effect.
 */
export const storeIdOrQrCodeRoutes: StackRoute<StoreIdOrQrCodeStackParamList>[] = [
  {
    name: "StoreIdOrQrCode",
    component: StoreIdOrQrCode,
    title: "Select Store",
    // Needs no `navigation` argument: once the session loses its token, `useSessionRoutes` starts
    // the whole tree over.
    headerRight: () => <LogoutButton />,
  },
  {
    name: "StoreIDInputPage",
    component: lazyScreen(() => import("../../auth/StoreIDInputPage")),
    title: "Store ID or QR Code",
    literalTitle: true,
  },
  {
    name: "AccessProgramForSiteId",
    component: lazyScreen(() => import("../../auth/AccessProgramForSiteId")),
    title: "Complete Sign up",
  },
  {
    name: "QRCodeReaderPage",
    component: lazyScreen(() => import("../../auth/QRCodeReaderPage")),
    title: "Scan QR Code",
  },
  {
    name: "AffilateDashboardPage",
    navigator: AffilateDashboardStack,
    options: { headerShown: false },
  },
  {
    name: "AvailableStoresPage",
    component: lazyScreen(() => import("../../multistore/AvailableStoresPage")),
    title: "Available Stores",
  },
];

/** The store-choice stack; it also holds the multi-store tab set, reached by deep links. */
const StoreIdOrQrCodeStack = createTableStack(storeIdOrQrCodeRoutes);

export default StoreIdOrQrCodeStack;
