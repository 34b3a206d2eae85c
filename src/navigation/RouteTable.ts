/*
 * Fixes, at compile time, which route names exist in each navigator and which parameters each one
 * takes. Each stack or tab set has its own list, where `undefined` marks a route opened without
 * parameters. A parent list wraps a child's list in `NavigatorScreenParams`, so one call can name
 * a route several levels down. The screen props are derived from the single lists, while
 * `AppRouteParams` intersects them all for helpers such as `openRoute`. A renamed or added route
 * therefore has to change here first, and callers that no longer fit stop compiling.
 */
import type { NavigatorScreenParams } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

/** Parameters of the order view, wherever it is registered. */
export type OrderDetailsParams = {
  order_id: string | number;
  via_path?: string;
  entity_id?: string | number;
};

/**
 * Declared with `type`, as the other lists are: an interface has no implicit index signature and
 * would not satisfy the param list constraint of `NativeStackScreenProps`.
 */
export type AuthStackParamList = {
  Login: undefined;
  CreateAccount: undefined;
  ForgotPassword: undefined;
  ResetPasswordPage: { email: string };
};

export type AffDashboardPageStackParamList = { Dashboard: undefined; TrafficPage: undefined };
export type AffilateStoresStackParamList = { Stores: undefined; AvailableStoresPage: undefined };
export type AffOrdersPageStackParamList = { Orders: undefined };
export type PayoutsStackParamList = { PendingPayments: undefined; PayoutsPage: undefined };
export type AffSettingsPageStackParamList = {
  Settings: undefined;
  ProfileUpdatePage: undefined;
  AddressPage: undefined;
  AddSocialLink: undefined;
  AffSystemSettingsPage: undefined;
  ChangePasswordPage: undefined;
};

/** The multi-store tab set. */
export type AffilateDashboardStackParamList = {
  /**
   * `Dashboard`, `Stores`, `Orders` and `Settings` each name both a tab and a route in that tab's
   * own stack. From inside that stack the name finds the inner route first; from another tab it
   * travels outwards and switches tabs.
   */
  Dashboard: NavigatorScreenParams<AffDashboardPageStackParamList> | undefined;
  Stores: NavigatorScreenParams<AffilateStoresStackParamList> | undefined;
  Orders: NavigatorScreenParams<AffOrdersPageStackParamList> | undefined;
  Payouts: NavigatorScreenParams<PayoutsStackParamList> | undefined;
  Settings: NavigatorScreenParams<AffSettingsPageStackParamList> | undefined;
};

export type StoreIdOrQrCodeStackParamList = {
  StoreIdOrQrCode: undefined;
  StoreIDInputPage: undefined;
  AccessProgramForSiteId: { site_id: string };
  QRCodeReaderPage: undefined;
  /**
   * Nested targets are spelled level by level. From the root, the traffic page is
   * `StoreIdOrQrCode` with `{ screen: "AffilateDashboardPage", params: { screen: "Dashboard",
   * params: { screen: "TrafficPage" } } }`.
   */
  AffilateDashboardPage: NavigatorScreenParams<AffilateDashboardStackParamList> | undefined;
  AvailableStoresPage: undefined;
};

/** One entry of the store's extra portal pages. */
export type CustomPageParams = { title?: string; id?: string | number; slug?: string };

export type HomeStackParamList = {
  Home: undefined;
  CustomPage: CustomPageParams;
  CustomersPage: undefined;
  NewPartyLink: undefined;
  OrderDetails: OrderDetailsParams;
  PartyLinks: undefined;
  Leaderboards: undefined;
  OrdersPage: undefined;
  ProductLinkSearchPage: undefined;
  ProductLinkActionPage: { url: string; isSaved: boolean; productId: string | number };
  FeaturedProductsWidget: undefined;
  TransactionsPage: undefined;
  AnalyticsPage: undefined;
  NetworkPage: undefined;
  NetworkMap: undefined;
  ShowLevelMember: { level: number };
};

export type PaymentsStackParamList = { PaymentsIndex: undefined };

/** What the gallery is given for each image or video. */
export type GalleryItem = { source: string; thumb: string; id: string };

export type MarketingToolsStackParamList = {
  /**
   * Both the object and its `folderId` may be absent, so the screen has to handle opening without
   * a folder.
   */
  DigitalAssetBrowser: { folderId?: string } | undefined;
  ViewArticle: { content: string };
  ViewPDF: { url: string };
  MediaGallery: {
    items: GalleryItem[];
    index: number;
    /** The asset the gallery was opened on, which its share button shares. */
    item: { url?: string; caption?: string; description?: string };
  };
  FileDownloadPage: { url: string; message?: string };
};

export type SettingsStackParamList = {
  SettingsIndex: undefined;
  ProfileUpdatePage: undefined;
  MailingAddressPage: undefined;
  PaymentInputPage: undefined;
  ChangePasswordPage: undefined;
  AddressUpdatePage: undefined;
  TINUpdatePage: undefined;
  /**
   * The object itself is required although its one field may be missing or null: `{}` compiles,
   * leaving the parameter out does not.
   */
  PrivacyPage: { privacy_url?: string | null };
  TermsPage: { terms_url?: string | null };
};

/** The store portal's tab set. */
export type DrawerStackParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Assets: NavigatorScreenParams<MarketingToolsStackParamList> | undefined;
  Payments: NavigatorScreenParams<PaymentsStackParamList> | undefined;
  Settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

/** The root navigator. */
export type RootStackParamList = {
  Splashscreen: undefined;
  Login: NavigatorScreenParams<AuthStackParamList> | undefined;
  StoreIdOrQrCode: NavigatorScreenParams<StoreIdOrQrCodeStackParamList> | undefined;
  DashboardStack: undefined;
  /**
   * Shares its parameter type with the home stack's route of the same name, so the intersection in
   * `AppRouteParams` leaves it unchanged.
   */
  OrderDetails: OrderDetailsParams;
};

/** A screen's props in the root navigator and in each stack, by its route name. */
export type RootScreenProps<N extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  N
>;
/**
 * The `navigation` in these props knows the names of its own stack alone; a move to a route
 * elsewhere goes through `openRoute`, which accepts any `AppRouteName`.
 */
export type AuthScreenProps<N extends keyof AuthStackParamList> = NativeStackScreenProps<
  AuthStackParamList,
  N
>;
export type StoreIdOrQrCodeScreenProps<N extends keyof StoreIdOrQrCodeStackParamList> =
  NativeStackScreenProps<StoreIdOrQrCodeStackParamList, N>;
export type HomeScreenProps<N extends keyof HomeStackParamList> = NativeStackScreenProps<
  HomeStackParamList,
  N
>;
export type MarketingToolsScreenProps<N extends keyof MarketingToolsStackParamList> =
  NativeStackScreenProps<MarketingToolsStackParamList, N>;
export type SettingsScreenProps<N extends keyof SettingsStackParamList> = NativeStackScreenProps<
  SettingsStackParamList,
  N
>;

/**
 * Every route name of the app with its parameters, for opening a route by name
 * from anywhere (names resolve outwards). A name that two navigators share
 * takes what both accept.
 */
export type AppRouteParams = RootStackParamList &
  AuthStackParamList &
  StoreIdOrQrCodeStackParamList &
  AffilateDashboardStackParamList &
  AffDashboardPageStackParamList &
  AffilateStoresStackParamList &
  AffOrdersPageStackParamList &
  PayoutsStackParamList &
  AffSettingsPageStackParamList &
  DrawerStackParamList &
  HomeStackParamList &
  PaymentsStackParamList &
  MarketingToolsStackParamList &
  SettingsStackParamList;

/**
 * Where lists share a name, their parameters are intersected. `Settings` is `undefined` in one
 * list and optional nested parameters in two, which leaves `undefined`, so `openRoute` accepts no
 * nested target for it; `Payouts` occurs once and still takes `{ screen: "PayoutsPage" }`. Giving
 * one name `undefined` in one list and a required object in another would yield `never`, and the
 * route could no longer be opened by name.
 */
export type AppRouteName = keyof AppRouteParams & string;

/** The parameters that opening `N` takes: optional where the route takes none. */
export type AppRouteArgs<N extends AppRouteName> = undefined extends AppRouteParams[N]
  ? [params?: AppRouteParams[N]]
  : [params: AppRouteParams[N]];

/**
 * Merges the root's list into React Navigation's global type, the default for hooks such as
 * `useNavigation` when called without a type argument.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
