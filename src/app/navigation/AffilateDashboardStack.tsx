import NavigationIcon from "../../kit/NavigationIcon";
import RequestCache from "../../session/RequestCache";
import useAuth from "../../session/useAuth";
import type {
  AffilateDashboardStackParamList,
  AffDashboardPageStackParamList,
  AffilateStoresStackParamList,
  AffOrdersPageStackParamList,
  AffSettingsPageStackParamList,
  PayoutsStackParamList,
} from "../../navigation/RouteTable";
import { openRoute } from "../../navigation/routeActions";
import createTableStack, { type StackRoute } from "./createTableStack";
import createTableTabs from "./createTableTabs";
import lazyScreen from "./lazyScreen";

// "arrow-back" goes back one step: from any tab but the first the tab set
// returns to its first tab, from the first it leaves the tab set.
const arrowBack = (navigation: { goBack: () => void }) => (
  <NavigationIcon name="arrow-back" label="Go Back" onPress={() => navigation.goBack()} />
);
// A first route has no back button at the left, also where the stack sits in
// another one (the browser's header would show that one's back button).
const firstRoute = { options: { headerBackVisible: false, headerLeft: () => null } };

export const affDashboardPageRoutes: StackRoute<AffDashboardPageStackParamList>[] = [
  {
    name: "Dashboard",
    component: lazyScreen(() => import("../../multistore/AffilateDashboardPage")),
    title: "Dashboard",
    headerRight: arrowBack,
    ...firstRoute,
  },
  {
    name: "TrafficPage",
    component: lazyScreen(() => import("../../multistore/TrafficPage")),
    title: "Traffic",
  },
];

export const affilateStoresRoutes: StackRoute<AffilateStoresStackParamList>[] = [
  {
    name: "Stores",
    component: lazyScreen(() => import("../../multistore/StoresPage")),
    title: "Stores",
    headerRight: (navigation) => (
      <NavigationIcon
        name="storefront-outline"
        label="Available Stores"
        onPress={() => openRoute(navigation, "AvailableStoresPage")}
      />
    ),
    ...firstRoute,
  },
  {
    name: "AvailableStoresPage",
    component: lazyScreen(() => import("../../multistore/AvailableStoresPage")),
    title: "Available Stores",
  },
];

export const affOrdersPageRoutes: StackRoute<AffOrdersPageStackParamList>[] = [
  {
    name: "Orders",
    component: lazyScreen(() => import("../../multistore/OrdersPage")),
    title: "Orders",
    headerRight: arrowBack,
    ...firstRoute,
  },
];

export const payoutsRoutes: StackRoute<PayoutsStackParamList>[] = [
  {
    name: "PendingPayments",
    component: lazyScreen(() => import("../../multistore/PendingPaymentsPage")),
    title: "Pending Payments",
    headerRight: (navigation) => (
      <NavigationIcon
        name="file-tray-full-outline"
        label="Payouts"
        onPress={() => openRoute(navigation, "PayoutsPage")}
      />
    ),
    ...firstRoute,
  },
  {
    name: "PayoutsPage",
    component: lazyScreen(() => import("../../multistore/PayoutsPage")),
    title: "Payouts",
  },
];

// The ids with a trailing blank are the multi-store ones, distinct from those without.
export const affSettingsPageRoutes: StackRoute<AffSettingsPageStackParamList>[] = [
  {
    name: "Settings",
    component: lazyScreen(() => import("../../multistore/AffSettingsPage")),
    title: "Settings",
    headerRight: arrowBack,
    ...firstRoute,
  },
  {
    name: "ProfileUpdatePage",
    component: lazyScreen(() => import("../../multistore/AffProfileUpdatePage")),
    title: "Profile ",
  },
  {
    name: "AddressPage",
    component: lazyScreen(() => import("../../multistore/AffAddressPage")),
    title: "Address ",
  },
  {
    name: "AddSocialLink",
    component: lazyScreen(() => import("../../multistore/AddSocialLinkPage")),
    title: "Social Link ",
  },
  {
    name: "AffSystemSettingsPage",
    component: lazyScreen(() => import("../../multistore/AffSystemSettingsPage")),
    title: "System Settings ",
  },
  {
    name: "ChangePasswordPage",
    component: lazyScreen(() => import("../../portal/settings/ChangePasswordPage")),
    title: "Change Password",
  },
];

const AffDashboardPageStack = createTableStack(affDashboardPageRoutes);
const AffilateStoresStack = createTableStack(affilateStoresRoutes);
const AffOrdersPageStack = createTableStack(affOrdersPageRoutes);
const PayoutsStack = createTableStack(payoutsRoutes);
const AffSettingsPageStack = createTableStack(affSettingsPageRoutes);

const AffilateDashboardTabs = createTableTabs<AffilateDashboardStackParamList>([
  { name: "Dashboard", stack: AffDashboardPageStack, icon: "trending-up-outline" },
  { name: "Stores", stack: AffilateStoresStack, icon: "aperture-outline" },
  { name: "Orders", stack: AffOrdersPageStack, icon: "cart-outline" },
  { name: "Payouts", stack: PayoutsStack, icon: "cash-outline" },
  { name: "Settings", stack: AffSettingsPageStack, icon: "settings-outline" },
]);

/** The tabs with a request cache of the signed-in account's own: another account starts afresh. */
function AccountTabs() {
  const account = useAuth((state) => state.access_token);
  return (
    <RequestCache scope={account ?? ""}>
      <AffilateDashboardTabs.component />
    </RequestCache>
  );
}

/** The multi-store tab set, reached only by deep links; it opens at its first tab. */
const AffilateDashboardStack = { component: AccountTabs };

export default AffilateDashboardStack;
