import NavigationIcon from "../../kit/NavigationIcon";
import Home from "../../portal/home/Home";
import PaymentsIndex from "../../portal/payments/PaymentsIndex";
import type {
  HomeStackParamList,
  MarketingToolsStackParamList,
  PaymentsStackParamList,
  SettingsStackParamList,
} from "./RouteTable";
import createTableStack, { type StackRoute } from "./createTableStack";
import createTableTabs from "./createTableTabs";
import { openRoute } from "./routeActions";

// Each row gets its `component` when its screen is built; rows without one are not registered.

export const homeRoutes: StackRoute<HomeStackParamList>[] = [
  {
    name: "Home",
    component: Home,
    title: "Home",
    headerRight: (navigation) => (
      <NavigationIcon
        name="reorder-four-outline"
        onPress={() => openRoute(navigation, "StoreIdOrQrCode")}
      />
    ),
  },
  { name: "CustomPage", titleParam: "title" },
  { name: "CustomersPage", title: "Customers" },
  { name: "NewPartyLink", title: "New Party", options: { presentation: "modal" } },
  // The order view sets its own title.
  { name: "OrderDetails", options: { presentation: "modal" } },
  {
    name: "PartyLinks",
    title: "Party Links",
    headerRight: (navigation) => (
      <NavigationIcon name="add-outline" onPress={() => navigation.navigate("NewPartyLink")} />
    ),
  },
  { name: "Leaderboards", title: "Leaderboards" },
  { name: "OrdersPage", title: "Order Details" },
  { name: "ProductLinkSearchPage", title: "Product Link Search" },
  { name: "ProductLinkActionPage", title: "Generated Product Link" },
  { name: "FeaturedProductsWidget", title: "Product Link Search" },
  { name: "TransactionsPage", title: "Transactions" },
  { name: "AnalyticsPage", title: "Analytics" },
  { name: "NetworkPage", title: "Network", headerTitleOnly: true },
  { name: "NetworkMap", title: "Network Map", headerTitleOnly: true },
  { name: "ShowLevelMember", title: "Members", headerTitleOnly: true },
];

export const marketingToolsRoutes: StackRoute<MarketingToolsStackParamList>[] = [
  { name: "DigitalAssetBrowser", title: "Media Assets" },
  { name: "ViewArticle", title: "Article", options: { presentation: "modal" } },
  { name: "ViewPDF", title: "Article" },
  {
    name: "MediaGallery",
    title: "Gallery",
    options: { headerTransparent: true, gestureDirection: "vertical", gestureEnabled: true },
  },
  {
    name: "FileDownloadPage",
    title: "Share Media",
    options: { gestureDirection: "vertical", gestureEnabled: true },
  },
];

export const paymentsRoutes: StackRoute<PaymentsStackParamList>[] = [
  {
    name: "PaymentsIndex",
    component: PaymentsIndex,
    title: "Payments",
    options: { headerBackVisible: false },
  },
];

export const settingsRoutes: StackRoute<SettingsStackParamList>[] = [
  { name: "SettingsIndex", title: "Settings", options: { headerBackVisible: false } },
  { name: "ProfileUpdatePage", title: "Profile" },
  { name: "MailingAddressPage", title: "Address" },
  { name: "PaymentInputPage", title: "Payment Settings" },
  { name: "ChangePasswordPage", title: "Change Password" },
  { name: "AddressUpdatePage", title: "Address" },
  { name: "TINUpdatePage", title: "Tax Identification Number" },
  { name: "PrivacyPage", title: "Privacy Policy" },
  { name: "TermsPage", title: "Terms and Conditions" },
];

const HomeStack = createTableStack(homeRoutes);
const MarketingToolsStack = createTableStack(marketingToolsRoutes);
const PaymentsStack = createTableStack(paymentsRoutes);
const SettingsStack = createTableStack(settingsRoutes);

/** The store portal's tab set, shown by the Dashboard gate. */
const DrawerStack = createTableTabs([
  { name: "Home", stack: HomeStack, icon: "home-outline" },
  { name: "Assets", stack: MarketingToolsStack, icon: "images-outline" },
  { name: "Payments", stack: PaymentsStack, icon: "cash-outline" },
  { name: "Settings", stack: SettingsStack, icon: "settings-outline" },
]);

export default DrawerStack;
