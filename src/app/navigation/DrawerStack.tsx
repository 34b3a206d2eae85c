/*
 * Describes the store portal as data and turns it into navigators in two steps: each route table
 * becomes a stack, then the stacks become the tabs that `DashboardStack` draws behind its gate.
 * This runs once, when the module loads, so no navigation object exists yet and header buttons are
 * functions that receive one later. `Home` is a plain import, while the other screens sit behind
 * dynamic imports. Route names double as link path segments, so renaming one breaks links to it.
 */
import NavigationIcon from "../../kit/NavigationIcon";
import type {
  DrawerStackParamList,
  HomeScreenProps,
  HomeStackParamList,
  MarketingToolsStackParamList,
  PaymentsStackParamList,
  SettingsStackParamList,
} from "../../navigation/RouteTable";
import { openRoute } from "../../navigation/routeActions";
import Home from "../../portal/home/Home";
import createTableStack, { type StackRoute } from "./createTableStack";
import createTableTabs from "./createTableTabs";
import lazyScreen from "./lazyScreen";

/**
 * An entry gets its header text in one of three ways: a fixed `title`, a route parameter named by
 * `titleParam`, or the screen itself. `linking.ts` strips `title`, `id` and `slug` from links to
 * `CustomPage`, so `CustomPage?title=Sale` arrives with no title, while in-app navigation still
 * passes one. Query values that stay arrive as text: `OrderDetails?order_id=5` gives "5", not the
 * number 5.
 */
export const homeRoutes: StackRoute<HomeStackParamList>[] = [
  {
    name: "Home",
    component: Home,
    title: "Home",
    // `StoreIdOrQrCode` is in none of this module's tables, so this button leads out of the
    // portal's own stacks. The label carries the button's meaning in words, as the icon shows
    // none.
    headerRight: (navigation) => (
      <NavigationIcon
        name="reorder-four-outline"
        label="Select Store"
        onPress={() => openRoute(navigation, "StoreIdOrQrCode")}
      />
    ),
  },
  {
    name: "CustomPage",
    component: lazyScreen(() => import("../../portal/custompages/RenderCustomEmbeddedPage")),
    titleParam: "title",
  },
  {
    name: "CustomersPage",
    component: lazyScreen(() => import("../../portal/orders/CustomersPage")),
    title: "Customers",
  },
  {
    name: "NewPartyLink",
    component: lazyScreen(() => import("../../portal/party/NewPartyLink")),
    title: "New Party",
    options: { presentation: "modal" },
  },
  // The order view sets its own title.
  {
    name: "OrderDetails",
    component: lazyScreen<HomeScreenProps<"OrderDetails">>(
      () => import("../../portal/orders/OrderDetailsPopup"),
    ),
    options: { presentation: "modal" },
  },
  {
    name: "PartyLinks",
    component: lazyScreen(() => import("../../portal/party/PartyLinksIndex")),
    title: "Party Links",
    // The target is an entry of this same table, presented as a modal, so the list stays beneath
    // it in the stack and closing the form comes back to it.
    headerRight: (navigation) => (
      <NavigationIcon
        name="add-outline"
        label="New Party"
        onPress={() => openRoute(navigation, "NewPartyLink")}
      />
    ),
  },
  {
    name: "Leaderboards",
    component: lazyScreen(() => import("../../portal/leaderboards/LeaderboardsPage")),
    title: "Leaderboards",
  },
  {
    name: "OrdersPage",
    component: lazyScreen(() => import("../../portal/orders/OrdersPage")),
    title: "Order Details",
  },
  {
    name: "ProductLinkSearchPage",
    component: lazyScreen(() => import("../../portal/productlinks/ProductLinkSearchPage")),
    title: "Product Link Search",
  },
  {
    name: "ProductLinkActionPage",
    component: lazyScreen(() => import("../../portal/productlinks/ProductLinkActionPage")),
    title: "Generated Product Link",
  },
  {
    name: "FeaturedProductsWidget",
    component: lazyScreen(() => import("../../portal/productlinks/FeaturedProductsWidget")),
    title: "Product Link Search",
  },
  {
    name: "TransactionsPage",
    component: lazyScreen(() => import("../../portal/orders/TransactionsPage")),
    title: "Transactions",
  },
  {
    name: "AnalyticsPage",
    component: lazyScreen(() => import("../../portal/analytics/AnalyticsPage")),
    title: "Analytics",
  },
  {
    name: "NetworkPage",
    component: lazyScreen(() => import("../../portal/network/NetworkPage")),
    title: "Network",
    headerTitleOnly: true,
  },
  {
    name: "NetworkMap",
    component: lazyScreen(() => import("../../portal/network/NetworkMap")),
    title: "Network Map",
    headerTitleOnly: true,
  },
  {
    name: "ShowLevelMember",
    component: lazyScreen<HomeScreenProps<"ShowLevelMember">>(
      () => import("../../portal/network/ShowLevelMember"),
    ),
    title: "Members",
    headerTitleOnly: true,
  },
];

/**
 * Links lose the content parameters of these screens in `linking.ts`: `content` for the article,
 * `url` for the PDF, `url` and `message` for the download page, `items` and `item` for the
 * gallery. Each can therefore be opened without them, and only in-app navigation supplies them.
 * The gallery's transparent header lies over the screen instead of pushing it down, and the
 * vertical gesture direction lets a downward swipe close the gallery and the download page.
 */
export const marketingToolsRoutes: StackRoute<MarketingToolsStackParamList>[] = [
  {
    name: "DigitalAssetBrowser",
    component: lazyScreen(() => import("../../portal/assets/DigitalAssetBrowser")),
    title: "Media Assets",
  },
  {
    name: "ViewArticle",
    component: lazyScreen(() => import("../../portal/assets/ViewArticle")),
    title: "Article",
    options: { presentation: "modal" },
  },
  {
    name: "ViewPDF",
    component: lazyScreen(() => import("../../portal/assets/ViewPDF")),
    title: "Article",
  },
  {
    name: "MediaGallery",
    component: lazyScreen(() => import("../../portal/assets/MediaGallery"), { ahead: true }),
    title: "Gallery",
    // Light over the black gallery in either scheme.
    options: {
      headerTransparent: true,
      headerTintColor: "#ffffff",
      gestureDirection: "vertical",
      gestureEnabled: true,
    },
  },
  {
    name: "FileDownloadPage",
    component: lazyScreen(() => import("../../portal/assets/FileDownloadPage")),
    title: "Share Media",
    options: { gestureDirection: "vertical", gestureEnabled: true },
  },
];

/**
 * A single screen, so this stack has nothing of its own to go back to, and the back button is
 * hidden.
 */
export const paymentsRoutes: StackRoute<PaymentsStackParamList>[] = [
  {
    name: "PaymentsIndex",
    component: lazyScreen(() => import("../../portal/payments/PaymentsIndex")),
    title: "Payments",
    options: { headerBackVisible: false },
  },
];

/**
 * Names need to be unique only within a stack: `ProfileUpdatePage` and `ChangePasswordPage` also
 * stand in the multi-store settings table, the first with another component, the second with the
 * same one. Titles may repeat, as "Address" does here for two different screens.
 */
export const settingsRoutes: StackRoute<SettingsStackParamList>[] = [
  {
    name: "SettingsIndex",
    component: lazyScreen(() => import("../../portal/settings/SettingsIndex")),
    title: "Settings",
    options: { headerBackVisible: false },
  },
  {
    name: "ProfileUpdatePage",
    component: lazyScreen(() => import("../../portal/settings/ProfileSection")),
    title: "Profile",
  },
  {
    name: "MailingAddressPage",
    component: lazyScreen(() => import("../../portal/settings/MailingAddressPage")),
    title: "Address",
  },
  {
    name: "PaymentInputPage",
    component: lazyScreen(() => import("../../portal/settings/PaymentInputPage")),
    title: "Payment Settings",
  },
  {
    name: "ChangePasswordPage",
    component: lazyScreen(() => import("../../portal/settings/ChangePasswordPage")),
    title: "Change Password",
  },
  {
    name: "AddressUpdatePage",
    component: lazyScreen(() => import("../../portal/settings/AddressUpdatePage")),
    title: "Address",
  },
  {
    name: "TINUpdatePage",
    component: lazyScreen(() => import("../../portal/settings/TINUpdatePage")),
    title: "Tax Identification Number",
  },
  {
    name: "PrivacyPage",
    component: lazyScreen(() => import("../../portal/settings/PrivacyPage")),
    title: "Privacy Policy",
  },
  {
    name: "TermsPage",
    component: lazyScreen(() => import("../../portal/settings/TermsPage")),
    title: "Terms and Conditions",
  },
];

/**
 * The stacks are built here and not inside a component because React treats a newly created
 * component as a different type: building them during a render would unmount the open screens and
 * lose their state.
 */
const HomeStack = createTableStack(homeRoutes);
const MarketingToolsStack = createTableStack(marketingToolsRoutes);
const PaymentsStack = createTableStack(paymentsRoutes);
const SettingsStack = createTableStack(settingsRoutes);

/** The store portal's tab set, shown by the Dashboard gate. */
const DrawerStack = createTableTabs<DrawerStackParamList>([
  { name: "Home", stack: HomeStack, icon: "home-outline" },
  { name: "Assets", stack: MarketingToolsStack, icon: "images-outline" },
  { name: "Payments", stack: PaymentsStack, icon: "cash-outline" },
  { name: "Settings", stack: SettingsStack, icon: "settings-outline" },
]);

/**
 * Tab names are the middle segment of a portal link: `DashboardStack/Settings/TINUpdatePage` goes
 * through the gate's route and the Settings tab to that screen, and only with a session, since the
 * first segment is not `Login`.
 */
export default DrawerStack;
