import NavigationIcon from "../../kit/NavigationIcon";
import type {
  AffDashboardPageStackParamList,
  AffilateStoresStackParamList,
  AffOrdersPageStackParamList,
  AffSettingsPageStackParamList,
  PayoutsStackParamList,
} from "./RouteTable";
import createTableStack, { type StackRoute } from "./createTableStack";
import createTableTabs from "./createTableTabs";

// "arrow-back" goes back one step: from any tab but the first the tab set
// returns to its first tab, from the first it leaves the tab set.
const arrowBack = (navigation: { goBack: () => void }) => (
  <NavigationIcon name="arrow-back" onPress={() => navigation.goBack()} />
);
const firstRoute = { options: { headerBackVisible: false } };

export const affDashboardPageRoutes: StackRoute<AffDashboardPageStackParamList>[] = [
  { name: "Dashboard", title: "Dashboard", headerRight: arrowBack, ...firstRoute },
  { name: "TrafficPage", title: "Traffic" },
];

export const affilateStoresRoutes: StackRoute<AffilateStoresStackParamList>[] = [
  {
    name: "Stores",
    title: "Stores",
    headerRight: (navigation) => (
      <NavigationIcon
        name="storefront-outline"
        onPress={() => navigation.navigate("AvailableStoresPage")}
      />
    ),
    ...firstRoute,
  },
  { name: "AvailableStoresPage", title: "Available Stores" },
];

export const affOrdersPageRoutes: StackRoute<AffOrdersPageStackParamList>[] = [
  { name: "Orders", title: "Orders", headerRight: arrowBack, ...firstRoute },
];

export const payoutsRoutes: StackRoute<PayoutsStackParamList>[] = [
  {
    name: "PendingPayments",
    title: "Pending Payments",
    headerRight: (navigation) => (
      <NavigationIcon
        name="file-tray-full-outline"
        onPress={() => navigation.navigate("PayoutsPage")}
      />
    ),
    ...firstRoute,
  },
  { name: "PayoutsPage", title: "Payouts" },
];

// The ids with a trailing blank are the multi-store ones, distinct from those without.
export const affSettingsPageRoutes: StackRoute<AffSettingsPageStackParamList>[] = [
  { name: "Settings", title: "Settings", headerRight: arrowBack, ...firstRoute },
  { name: "ProfileUpdatePage", title: "Profile " },
  { name: "AddressPage", title: "Address " },
  { name: "AddSocialLink", title: "Social Link " },
  { name: "AffSystemSettingsPage", title: "System Settings " },
  { name: "ChangePasswordPage", title: "Change Password" },
];

const AffDashboardPageStack = createTableStack(affDashboardPageRoutes);
const AffilateStoresStack = createTableStack(affilateStoresRoutes);
const AffOrdersPageStack = createTableStack(affOrdersPageRoutes);
const PayoutsStack = createTableStack(payoutsRoutes);
const AffSettingsPageStack = createTableStack(affSettingsPageRoutes);

/** The multi-store tab set, reached only by deep links; it opens at its first tab. */
const AffilateDashboardStack = createTableTabs([
  { name: "Dashboard", stack: AffDashboardPageStack, icon: "trending-up-outline" },
  { name: "Stores", stack: AffilateStoresStack, icon: "aperture-outline" },
  { name: "Orders", stack: AffOrdersPageStack, icon: "cart-outline" },
  { name: "Payouts", stack: PayoutsStack, icon: "cash-outline" },
  { name: "Settings", stack: AffSettingsPageStack, icon: "settings-outline" },
]);

export default AffilateDashboardStack;
