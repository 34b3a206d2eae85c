import { createElement, type ComponentType } from "react";

import { demoUser } from "../../fake-platform/seed";
import { creative } from "../../fake-platform/assetsSeed";
import { joinableStoreId } from "../../fake-platform/storesSeed";

/**
 * One screen of the hostile-reply sweep: how to open it, which requests it
 * sends, and what a failed request shows on it. The Jest sweep renders
 * `load`'s default export as route `screen`; the browser sweep starts at
 * `webPath` and presses `webSteps`.
 */
export type SweepScreen = {
  /** The screen's component and route name. */
  screen: string;
  /** Its module, for Jest; null where only the browser can run it. */
  load: (() => Promise<{ default: ComponentType<never> }>) | null;
  /** The route's parameters. */
  params?: object;
  /** "signed-in" has no store; "in-store" is the demo affiliate in store 101. */
  session: "signed-out" | "signed-in" | "in-store";
  /** Jest: "seed" loads the partner settings through the fake platform before the screen draws. */
  settings?: "seed";
  /** Browser: the address opened with the session (default "/"). */
  webPath?: string;
  /** Browser: texts of the controls pressed, in order, to reach the screen; null = Jest only. */
  webSteps: string[] | null;
  /** Every request the screen sends, as "METHOD /pathname". */
  endpoints: string[];
  /** A text the screen shows once it has loaded normally; none when it draws only a web page. */
  ready?: string;
  /** A form: values typed by field label (or test id), then the button pressed to send it. */
  form?: { fill: Record<string, string>; submit: string };
  /**
   * What a failed request (an error page, an empty body, no reply) shows, for
   * a request that no resource view of the kit draws: "keeps" nothing
   * reported and the screen keeps what it had; "problem" a readable sentence
   * with "Try Again"; "alert" an alert with a readable sentence; `shows` that
   * text. Left out, the sweep reads the choice the screen's resource views
   * made (`chosenFailure`), and a failure that none of them marks fails it.
   */
  onFailure?: "keeps" | "problem" | "alert" | { shows: string };
  /** What a failure shows in the browser, where its build asks for the resource itself. */
  browserOnFailure?: "problem";
  /** Routes opened only on success; Jest draws them as probes, none may open after a failure. */
  successRoutes?: string[];
  /** A text that only success shows (a snackbar, a notice); it must not show after a failure. */
  successText?: string;
  /** Without the reply's texts the screen shows message ids as themselves, by design. */
  showsMessageIds?: boolean;
  /** The reply is not read: an empty success reply ("empty-200") succeeds. */
  emptyReplySucceeds?: boolean;
};

/** The test ids of the hidden marks that the kit's resource views draw beside a failed request. */
export const failureMarkPattern = /^failure-(problem|keeps|empty)$/;

/**
 * What a screen chose for its failed requests, read from the marks of its
 * resource views (their test ids): the problem with "Try Again" when any
 * view shows it, else the empty notice when any view shows it, else what
 * the screen had; undefined when no view marks a failure.
 */
export function chosenFailure(markIds: string[]): "problem" | "empty" | "keeps" | undefined {
  const choices = markIds.map((id) => failureMarkPattern.exec(id)?.[1]);
  return (["problem", "empty", "keeps"] as const).find((choice) => choices.includes(choice));
}

/** The multi-store tab set, opened by a deep link; a tab's name follows it. */
const multiStoreTabs = "/StoreIdOrQrCode/AffilateDashboardPage";
/** The multi-store settings tab. */
const multiStoreSettings = `${multiStoreTabs}/Settings`;

/** Every screen of the app, in the order of the route tree. */
const sweepScreens: SweepScreen[] = [
  {
    screen: "Login",
    load: () => import("../auth/Login"),
    session: "signed-out",
    webSteps: [],
    endpoints: ["POST /v1/user/login"],
    ready: "Welcome!",
    form: {
      fill: { email: demoUser.email, password: demoUser.password },
      submit: "Login",
    },
    onFailure: "alert",
    successRoutes: ["Splashscreen"],
    successText: "Select Store",
  },
  {
    screen: "StoreIdOrQrCode",
    load: () => import("../auth/StoreIdOrQrCode"),
    session: "signed-in",
    webSteps: [],
    endpoints: ["GET /partner/my_stores"],
    ready: "I have a Store ID",
  },
  {
    screen: "StoreIDInputPage",
    load: () => import("../auth/StoreIDInputPage"),
    session: "signed-in",
    webSteps: ["I have a Store ID"],
    endpoints: ["GET /partner/my_stores"],
    ready: "Open",
    form: { fill: { "store-id-input": "101" }, submit: "Open" },
    successRoutes: ["DashboardStack"],
    successText: "Home",
  },
  {
    screen: "AccessProgramForSiteId",
    load: () => import("../auth/AccessProgramForSiteId"),
    params: { site_id: joinableStoreId },
    session: "signed-in",
    webPath: `/StoreIdOrQrCode/AccessProgramForSiteId?site_id=${joinableStoreId}`,
    webSteps: [],
    endpoints: ["POST /partner/app/account_for_site_id"],
    onFailure: "problem",
  },
  {
    screen: "DashboardStack",
    load: () => import("../app/navigation/DashboardStack"),
    session: "in-store",
    webSteps: [],
    endpoints: ["GET /partner/"],
    ready: "Referral Link",
  },
  {
    screen: "Home",
    load: () => import("../portal/home/Home"),
    session: "in-store",
    settings: "seed",
    webSteps: [],
    endpoints: ["GET /partner/analytics/summary"],
    ready: "Referral Link",
  },
  {
    screen: "Home",
    // The live dictionary stands before every screen of a store: here before Home.
    load: async () => {
      const [{ default: Dictionary }, { default: Home }] = await Promise.all([
        import("../app/IntlProviderWithLanguageLoader"),
        import("../portal/home/Home"),
      ]);
      const HomeScreen = Home as ComponentType<object>;
      return {
        default: (props: object) =>
          createElement(Dictionary, null, createElement(HomeScreen, props)),
      };
    },
    session: "in-store",
    settings: "seed",
    webSteps: [],
    endpoints: ["GET /partner/locale/"],
    ready: "Summary",
    // Without its dictionary the app shows every text by its id or default text.
    onFailure: "keeps",
    showsMessageIds: true,
  },
  {
    screen: "CustomPage",
    load: () => import("../portal/custompages/RenderCustomEmbeddedPage"),
    params: { title: "Brand Guide", id: 7, slug: "brand-guide" },
    session: "in-store",
    settings: "seed",
    webSteps: ["Brand Guide"],
    // The web view shows whatever the store's page answers.
    endpoints: ["GET /embed-page/brand-guide"],
    onFailure: "keeps",
  },
  {
    screen: "CustomPage",
    load: () => import("../portal/custompages/RenderCustomEmbeddedPage"),
    params: { title: "Brand Guide", id: 7, slug: "brand-guide" },
    session: "in-store",
    settings: "seed",
    // Settings without the portal's host: nothing is loaded and the page says so.
    webSteps: null,
    endpoints: ["GET /partner/"],
  },
  {
    screen: "Leaderboards",
    load: () => import("../portal/leaderboards/LeaderboardsPage"),
    session: "in-store",
    settings: "seed",
    webSteps: ["Leaderboards"],
    endpoints: ["GET /partner/analytics/leaderboard/1", "GET /partner/analytics/leaderboard/2"],
    ready: "Top partners this month",
  },
  {
    screen: "ProductLinkSearchPage",
    load: () => import("../portal/productlinks/ProductLinkSearchPage"),
    session: "in-store",
    settings: "seed",
    webSteps: ["Product Link"],
    endpoints: ["GET /partner/linkbox"],
    ready: "Aurora Lamp",
  },
  {
    screen: "ProductLinkSearchPage",
    load: () => import("../portal/productlinks/ProductLinkSearchPage"),
    session: "in-store",
    settings: "seed",
    webSteps: ["Product Link"],
    // The store website's own search; without its suggestions the grid is empty.
    endpoints: ["GET /search/suggest.json"],
    ready: "Search Product or Paste Product Page Link",
  },
  {
    screen: "ProductLinkActionPage",
    load: () => import("../portal/productlinks/ProductLinkActionPage"),
    params: {
      url: "https://lumen.example/products/aurora-lamp?ref=demo101",
      isSaved: false,
      productId: 9001,
    },
    session: "in-store",
    settings: "seed",
    // It sends nothing itself; it draws under the portal's settings.
    webSteps: null,
    endpoints: ["GET /partner/"],
    ready: "Your Generated Link",
    onFailure: "keeps",
  },
  {
    screen: "FeaturedProductsWidget",
    load: () => import("../portal/productlinks/FeaturedProductsWidget"),
    session: "in-store",
    settings: "seed",
    // No control opens it, and it sends nothing itself.
    webSteps: null,
    endpoints: ["GET /partner/"],
    ready: "Top Products",
    onFailure: "keeps",
  },
  {
    screen: "AnalyticsPage",
    load: () => import("../portal/analytics/AnalyticsPage"),
    session: "in-store",
    settings: "seed",
    webSteps: ["Analytics"],
    endpoints: ["GET /partner/analytics/visits"],
    ready: "Browsers",
  },
  {
    screen: "NetworkPage",
    load: () => import("../portal/network/NetworkPage"),
    session: "in-store",
    settings: "seed",
    webSteps: ["Network"],
    endpoints: ["GET /partner/mlm/members/count", "GET /partner/mlm/earnings"],
    ready: "$12,841",
  },
  {
    screen: "NetworkMap",
    load: () => import("../portal/network/NetworkMap"),
    session: "in-store",
    settings: "seed",
    webSteps: ["Network", "See Network Map"],
    endpoints: ["GET /partner/mlm/treemap"],
    ready: "Avery Quinn",
  },
  {
    screen: "ShowLevelMember",
    load: () => import("../portal/network/ShowLevelMember"),
    params: { level: 2 },
    session: "in-store",
    webSteps: ["Network", "Level 2"],
    endpoints: ["GET /partner/mlm/members/list/2"],
    ready: "Finley Brooks",
  },
  {
    screen: "DigitalAssetBrowser",
    load: () => import("../portal/assets/DigitalAssetBrowser"),
    session: "in-store",
    webSteps: ["Assets"],
    endpoints: ["GET /partner/assets/contents/"],
    ready: "Spring Campaign",
  },
  {
    screen: "DigitalAssetBrowser",
    load: () => import("../portal/assets/DigitalAssetBrowser"),
    params: { folderId: "11" },
    session: "in-store",
    webSteps: ["Assets", "Spring Campaign"],
    endpoints: ["GET /partner/assets/contents/11"],
    ready: "Spring story 1.jpg",
  },
  {
    screen: "ViewArticle",
    load: () => import("../portal/assets/ViewArticle"),
    params: { content: "<h2>Pitch ideas</h2><p>Show the lamp <b>on</b>, at dusk.</p>" },
    session: "in-store",
    settings: "seed",
    // It sends nothing itself; it draws under the portal's settings.
    webSteps: null,
    endpoints: ["GET /partner/"],
    onFailure: "keeps",
  },
  {
    screen: "ViewPDF",
    load: () => import("../portal/assets/ViewPDF"),
    params: { url: creative("product-guide.pdf") },
    session: "in-store",
    webSteps: ["Assets", "Guides", "Product guide.PDF"],
    // The file itself: the phone's web view shows it as it comes; the browser
    // reads it first, to show only a PDF, and says when it could not.
    endpoints: ["GET /lumen/product-guide.pdf"],
    onFailure: "keeps",
    browserOnFailure: "problem",
  },
  {
    screen: "MediaGallery",
    load: () => import("../portal/assets/MediaGallery"),
    params: {
      items: [{ source: creative("spring-banner.jpg"), thumb: "Spring banner.jpg", id: "301" }],
      index: 0,
      item: {
        id: "301",
        type: "image",
        name: "Spring banner.jpg",
        url: creative("spring-banner.jpg"),
        description: "Wide banner for posts",
      },
    },
    session: "in-store",
    webSteps: ["Assets", "Spring banner.jpg"],
    // The slide's image; one that does not load stays empty.
    endpoints: ["GET /lumen/spring-banner.jpg"],
    onFailure: "keeps",
  },
  {
    screen: "FileDownloadPage",
    // The phone's download writes to the device's file system, which Jest lacks.
    load: null,
    session: "in-store",
    webSteps: ["Assets", "Spring banner.jpg", "Share"],
    // The gallery's slide and then the file to share: the same address.
    endpoints: ["GET /lumen/spring-banner.jpg"],
    onFailure: "problem",
    // A shared file returns to the gallery.
    successText: "Gallery",
    emptyReplySucceeds: true,
  },
  {
    screen: "PaymentsIndex",
    load: () => import("../portal/payments/PaymentsIndex"),
    session: "in-store",
    webSteps: ["Payments"],
    endpoints: ["GET /partner/payments"],
    ready: "Total Earned",
  },
  {
    screen: "SettingsIndex",
    load: () => import("../portal/settings/SettingsIndex"),
    session: "in-store",
    settings: "seed",
    // In the browser the gate stops every unreadable settings reply first.
    webSteps: null,
    // It sends nothing itself: the settings it draws from may be hostile.
    endpoints: ["GET /partner/"],
    ready: "Other Settings",
    onFailure: "keeps",
  },
  {
    screen: "ProfileUpdatePage",
    load: () => import("../portal/settings/ProfileSection"),
    session: "in-store",
    settings: "seed",
    webSteps: ["Settings", "Profile"],
    endpoints: ["POST /partner/"],
    ready: "Save",
    form: { fill: { name: "Dana Q. Demo" }, submit: "Save" },
    onFailure: "alert",
    successText: "Profile Updated",
  },
  {
    screen: "MailingAddressPage",
    load: () => import("../portal/settings/MailingAddressPage"),
    session: "in-store",
    webSteps: null,
    endpoints: ["POST /partner/"],
    ready: "Save",
    form: { fill: { City: "Shelbyville" }, submit: "Save" },
    onFailure: "alert",
    successText: "Profile Updated",
  },
  {
    screen: "PaymentInputPage",
    load: () => import("../portal/settings/PaymentInputPage"),
    session: "in-store",
    settings: "seed",
    // In the browser the gate stops every unreadable settings reply first.
    webSteps: null,
    // No method is stored in the seed: nothing to send before one is picked.
    endpoints: ["GET /partner/"],
    onFailure: "keeps",
  },
  {
    screen: "ChangePasswordPage",
    load: () => import("../portal/settings/ChangePasswordPage"),
    session: "in-store",
    webSteps: ["Settings", "Change Password"],
    endpoints: ["POST /partner/change_password"],
    ready: "Submit",
    form: {
      fill: {
        current_password: "not-the-password",
        new_password: "new-pass-1234",
        new_password_confirm: "new-pass-5678",
      },
      submit: "Submit",
    },
    onFailure: "alert",
  },
  {
    screen: "AddressUpdatePage",
    load: () => import("../portal/settings/AddressUpdatePage"),
    session: "in-store",
    settings: "seed",
    webSteps: ["Settings", "Address"],
    endpoints: ["POST /partner/"],
    ready: "Save",
    form: { fill: { City: "Shelbyville" }, submit: "Save" },
    onFailure: "alert",
    successText: "Profile Updated",
  },
  {
    screen: "Dashboard",
    load: () => import("../multistore/AffilateDashboardPage"),
    session: "signed-in",
    webPath: `${multiStoreTabs}/Dashboard`,
    webSteps: [],
    endpoints: [
      "GET /v1/user/stats/daily",
      "GET /v1/user/stats/aggregate",
      "GET /v1/user/feed/orders",
      "GET /v1/user/payouts/pending",
    ],
    ready: "Summary",
  },
  {
    screen: "Dashboard",
    load: () => import("../multistore/AffilateDashboardPage"),
    session: "signed-in",
    webPath: `${multiStoreTabs}/Dashboard`,
    webSteps: [],
    // The user record, which only the profile banner reads here.
    endpoints: ["GET /v1/user"],
    ready: "Summary",
  },
  {
    screen: "Stores",
    load: () => import("../multistore/StoresPage"),
    session: "signed-in",
    webPath: `${multiStoreTabs}/Stores`,
    webSteps: [],
    endpoints: ["GET /v1/user/sites"],
    ready: "Lumen Outfitters",
  },
  {
    screen: "Stores",
    load: () => import("../multistore/StoresPage"),
    session: "signed-in",
    webPath: `${multiStoreTabs}/Stores`,
    webSteps: [],
    // The profile banner's user record.
    endpoints: ["GET /v1/user"],
    ready: "Lumen Outfitters",
  },
  {
    screen: "AvailableStoresPage",
    load: () => import("../multistore/AvailableStoresPage"),
    session: "signed-in",
    webPath: `${multiStoreTabs}/Stores/AvailableStoresPage`,
    webSteps: [],
    // A failed currency list only leaves "Select All" in its menu: not swept here.
    endpoints: ["GET /v1/public/sites"],
    ready: "Alder & Ash",
  },
  {
    screen: "Orders",
    load: () => import("../multistore/OrdersPage"),
    session: "signed-in",
    webPath: `${multiStoreTabs}/Orders`,
    webSteps: [],
    endpoints: ["GET /v1/user/feed/orders"],
    ready: "Earning",
  },
  {
    screen: "Orders",
    load: () => import("../multistore/OrdersPage"),
    session: "signed-in",
    webPath: `${multiStoreTabs}/Orders`,
    webSteps: [],
    // The profile banner's user record.
    endpoints: ["GET /v1/user"],
    ready: "Earning",
  },
  {
    screen: "PendingPayments",
    load: () => import("../multistore/PendingPaymentsPage"),
    session: "signed-in",
    webPath: `${multiStoreTabs}/Payouts`,
    webSteps: [],
    endpoints: ["GET /v1/user/payouts/pending"],
    ready: "Pending Amount",
  },
  {
    screen: "PendingPayments",
    load: () => import("../multistore/PendingPaymentsPage"),
    session: "signed-in",
    webPath: `${multiStoreTabs}/Payouts`,
    webSteps: [],
    // The profile banner's user record.
    endpoints: ["GET /v1/user"],
    ready: "Pending Amount",
  },
  {
    screen: "PayoutsPage",
    load: () => import("../multistore/PayoutsPage"),
    session: "signed-in",
    webPath: `${multiStoreTabs}/Payouts/PayoutsPage`,
    webSteps: [],
    endpoints: ["GET /v1/user/feed/payouts"],
    ready: "Payment Details",
  },
  {
    screen: "TrafficPage",
    load: () => import("../multistore/TrafficPage"),
    session: "signed-in",
    webPath: `${multiStoreTabs}/Dashboard/TrafficPage`,
    webSteps: [],
    endpoints: ["GET /v1/user/feed/traffic"],
    ready: "Landing Page",
  },
  {
    screen: "Settings",
    load: () => import("../multistore/AffSettingsPage"),
    session: "signed-in",
    webPath: multiStoreSettings,
    webSteps: [],
    endpoints: ["GET /v1/user"],
    ready: "Contact us",
  },
  {
    screen: "ProfileUpdatePage",
    load: () => import("../multistore/AffProfileUpdatePage"),
    session: "signed-in",
    webPath: multiStoreSettings,
    webSteps: ["Profile"],
    // Without the record its form stays disabled: the save is swept in the next row.
    endpoints: ["GET /v1/user"],
    ready: "Submit",
  },
  {
    screen: "ProfileUpdatePage",
    load: () => import("../multistore/AffProfileUpdatePage"),
    session: "signed-in",
    webPath: multiStoreSettings,
    webSteps: ["Profile"],
    endpoints: ["POST /v1/user"],
    ready: "Submit",
    form: { fill: { Name: "Dee Demo" }, submit: "Submit" },
    onFailure: "alert",
    successText: "Profile Updated",
    emptyReplySucceeds: true,
  },
  {
    screen: "AddressPage",
    load: () => import("../multistore/AffAddressPage"),
    session: "signed-in",
    webPath: multiStoreSettings,
    webSteps: ["Address"],
    // Without the record its form stays disabled: the save is swept in the next row.
    endpoints: ["GET /v1/user"],
    ready: "Submit",
  },
  {
    screen: "AddressPage",
    load: () => import("../multistore/AffAddressPage"),
    session: "signed-in",
    webPath: multiStoreSettings,
    webSteps: ["Address"],
    endpoints: ["POST /v1/user"],
    ready: "Submit",
    form: { fill: { City: "Salem" }, submit: "Submit" },
    onFailure: "alert",
    successText: "Profile Updated",
    emptyReplySucceeds: true,
  },
  {
    screen: "AddSocialLink",
    load: () => import("../multistore/AddSocialLinkPage"),
    session: "signed-in",
    webPath: multiStoreSettings,
    webSteps: ["Social Link"],
    // Its saves go through a sheet opened first: its own tests cover their failures.
    endpoints: ["GET /v1/user"],
    ready: "Add Social Link",
  },
  {
    screen: "AffSystemSettingsPage",
    load: () => import("../multistore/AffSystemSettingsPage"),
    session: "signed-in",
    webPath: multiStoreSettings,
    webSteps: ["System Settings"],
    // The change of e-mail address is a sheet opened first: its own tests cover its failures.
    endpoints: ["GET /v1/user"],
    ready: "Change Email Address",
  },
  {
    screen: "OrdersPage",
    load: () => import("../portal/orders/OrdersPage"),
    session: "in-store",
    // Home's summary has a tile of the same text as the entry.
    webSteps: null,
    endpoints: ["GET /partner/sales"],
    ready: "Order #",
  },
  {
    screen: "OrderDetails",
    load: () => import("../portal/orders/OrderDetailsPopup"),
    params: { order_id: 10100001 },
    session: "in-store",
    // Opened from a list's order.
    webSteps: null,
    endpoints: ["GET /partner/sales/order_details"],
    ready: "Products",
  },
  {
    screen: "CustomersPage",
    load: () => import("../portal/orders/CustomersPage"),
    session: "in-store",
    webSteps: ["Customers"],
    endpoints: ["GET /partner/connected_customers"],
    ready: "Load more",
  },
  {
    screen: "TransactionsPage",
    load: () => import("../portal/orders/TransactionsPage"),
    session: "in-store",
    webSteps: ["Transactions"],
    endpoints: ["GET /partner/transactions"],
    ready: "Final Balance",
  },
  {
    screen: "PartyLinks",
    load: () => import("../portal/party/PartyLinksIndex"),
    session: "in-store",
    webSteps: ["Party Links"],
    endpoints: ["GET /partner/showcases"],
    ready: "Total sales",
  },
  {
    screen: "NewPartyLink",
    load: () => import("../portal/party/NewPartyLink"),
    session: "in-store",
    settings: "seed",
    // The running parties for the related event; without them the choice stays empty.
    // The way there is the list's header icon, which has a name but no text.
    webSteps: null,
    endpoints: ["GET /partner/showcases"],
    ready: "Submit",
  },
  {
    screen: "NewPartyLink",
    load: () => import("../portal/party/NewPartyLink"),
    session: "in-store",
    settings: "seed",
    webSteps: null,
    endpoints: ["POST /partner/showcases"],
    ready: "Submit",
    form: {
      fill: { "Hosts Name": "Maya Torres", "Host's Email address": "maya@mail.example" },
      submit: "Submit",
    },
    onFailure: "alert",
    successRoutes: ["PartyLinks"],
  },
];

export default sweepScreens;
