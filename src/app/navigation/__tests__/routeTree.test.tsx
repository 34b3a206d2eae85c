/*
 * Checks the route tables, the navigators made from them and the route actions by drawing small
 * trees of stub screens, and checks deep links by calling the linking functions directly. A drawn
 * test renders its tree with `renderTree`, moves through it with the navigation objects the stubs
 * leave in `navs`, and reads the outcome from the root state, the native header's properties or
 * the stub's text. `navs`, `ref` and the session store outlive a single test, so each drawn test
 * renders first, and the link tests set the token they depend on.
 */
import {
  createNavigationContainerRef,
  type NavigationProp,
  type ParamListBase,
} from "@react-navigation/native";
import { act, screen } from "@testing-library/react-native";
import { useEffect, type ReactNode } from "react";
import { Text } from "react-native";

import linking from "../../linking";
import {
  affDashboardPageRoutes,
  affOrdersPageRoutes,
  affSettingsPageRoutes,
} from "../AffilateDashboardStack";
import createTableStack, { type StackRoute } from "../createTableStack";
import createTableTabs from "../createTableTabs";
import { paymentsRoutes, settingsRoutes, homeRoutes } from "../DrawerStack";
import { storeIdOrQrCodeRoutes } from "../StoreIdOrQrCodeStack";
import { openRoute, resetTo } from "../../../navigation/routeActions";
import useAuth from "../../../session/useAuth";
import renderWithKit from "../../../testing/renderWithKit";

type Nav = NavigationProp<ParamListBase>;
/**
 * Keyed by route name alone, and never cleared: two mounted routes of one name overwrite each
 * other, and an entry from an earlier test stays behind. Use only names that the current tree has
 * mounted.
 */
const navs: Record<string, Nav> = {};

function Stub({
  navigation,
  route,
}: {
  navigation: Nav;
  route: { name: string; params?: object };
}) {
  // Without a dependency list the effect runs after each render, so the entry is the latest
  // navigation object of that route.
  useEffect(() => {
    navs[route.name] = navigation;
  });
  // Name and parameters form one string, so a single text query checks both; a route opened
  // without parameters reads `Dashboard {}`.
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The table's rows with stand-in screens, so the real titles and options are drawn. */
const stubbed = (routes: readonly { name: string }[], names?: string[]): StackRoute[] =>
  (routes as unknown as StackRoute[])
    .filter((r) => !names || names.includes(r.name))
    .map((r) => ({ ...r, component: Stub as never }));

const ref = createNavigationContainerRef<ParamListBase>();

/**
 * `messages` is the dictionary that formatted titles are looked up in. Await this before reading
 * `navs` or the root state, which the mounted tree fills.
 */
async function renderTree(tree: ReactNode, messages: Record<string, string> = {}) {
  await renderWithKit(<>{tree}</>, { navigationRef: ref, messages });
}

/** The shown header of the screen in focus (the last one drawn). */
function header() {
  // A title is a property of the native header element, not text in the tree, so the element is
  // found by its type name. Navigators with `headerShown: false` contribute hidden headers, which
  // are left out. If no header is shown, the index is -1 and reading `props` throws, failing the
  // test.
  const configs = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === "RNSScreenStackHeaderConfig" && !node.props.hidden,
  );
  return configs[configs.length - 1]!.props;
}

/**
 * Holds only after a tree is rendered; before that the container has no state.
 */
const rootState = () => ref.getRootState()!;
/**
 * Names of the root navigator's routes from bottom to top; routes inside nested navigators do not
 * appear.
 */
const routeNames = () => rootState().routes.map((r) => r.name);

describe("titles", () => {
  it("formats ids with the dictionary, keeps literal titles, and tells ids with a blank apart", async () => {
    // One row from each of three tables shares a stack, so one dictionary can test the three kinds
    // of title side by side.
    const Stack = createTableStack([
      ...stubbed(settingsRoutes, ["SettingsIndex"]),
      ...stubbed(storeIdOrQrCodeRoutes, ["StoreIDInputPage"]),
      ...stubbed(affSettingsPageRoutes, ["ProfileUpdatePage"]),
    ]);
    // The entries make a wrong lookup visible: "Changed" would appear if the literal title were
    // formatted, and "Profil" instead of "Profil multi" if the blank at the end of the id were
    // lost.
    const messages = {
      Settings: "Réglages",
      "Store ID or QR Code": "Changed",
      Profile: "Profil",
      "Profile ": "Profil multi",
    };
    await renderTree(<Stack.component />, messages);
    expect(header().title).toBe("Réglages");
    await act(async () => navs.SettingsIndex.navigate("StoreIDInputPage"));
    expect(header().title).toBe("Store ID or QR Code");
    await act(async () => navs.StoreIDInputPage.navigate("ProfileUpdatePage"));
    expect(header().title).toBe("Profil multi");
  });

  it("labels tabs with their route names, unformatted", async () => {
    const Tabs = createTableTabs([
      { name: "Payments", stack: createTableStack(stubbed(paymentsRoutes)), icon: "cash-outline" },
      {
        name: "Settings",
        stack: createTableStack(stubbed(settingsRoutes)),
        icon: "settings-outline",
      },
    ]);
    // Both names have translations, so the label queries below would fail if the tab set formatted
    // its labels.
    await renderTree(<Tabs.component />, { Settings: "Réglages", Payments: "Paiements" });
    expect(screen.getByText("Settings")).toBeOnTheScreen();
    expect(screen.getByText("Payments")).toBeOnTheScreen();
    // The tab set shows no header, so this one belongs to the payments stack inside the tab, whose
    // title is formatted.
    expect(header().title).toBe("Paiements");
  });

  it("shows the custom page's title parameter as it is", async () => {
    const Stack = createTableStack(stubbed(homeRoutes, ["Home", "CustomPage"]));
    // The dictionary knows the parameter's value, so a lookup would show "Translated".
    await renderTree(<Stack.component />, { "My page": "Translated" });
    await act(async () => navs.Home.navigate("CustomPage", { title: "My page", id: 3 }));
    expect(header().title).toBe("My page");
  });

  it("gives the first payments and settings screens no back button", async () => {
    // `Beneath` gives both routes something to go back to. Without it a missing back button would
    // prove nothing about the options of the tables' first rows.
    const Root = createTableStack(
      [
        { name: "Beneath", component: Stub as never },
        { name: "Payments", navigator: createTableStack(stubbed(paymentsRoutes)) },
        { name: "Settings", navigator: createTableStack(stubbed(settingsRoutes)) },
      ],
      { headerShown: false },
    );
    await renderTree(<Root.component />);
    await act(async () => navs.Beneath.navigate("Payments"));
    expect(header()).toMatchObject({ title: "Payments", hideBackButton: true });
    await act(async () => navs.PaymentsIndex.navigate("Settings"));
    expect(header()).toMatchObject({ title: "Settings", hideBackButton: true });
  });
});

describe("moving between routes", () => {
  // The tree below uses names of its own, outside the app's typed route list.
  const open = openRoute as (navigation: Nav, name: string, params?: object) => void;
  // `OrderDetails` is in both navigators, so the tests can tell which one answers; `Splashscreen`
  // is in the outer one only.
  const Inner = createTableStack([
    { name: "X", component: Stub as never },
    { name: "OrderDetails", component: Stub as never },
  ]);
  const Root = createTableStack(
    [
      { name: "A", component: Stub as never },
      { name: "B", component: Stub as never },
      { name: "C", component: Stub as never },
      { name: "Inner", navigator: Inner },
      { name: "OrderDetails", component: Stub as never },
      { name: "Splashscreen", component: Stub as never },
    ],
    { headerShown: false },
  );

  it("returns to a route of the same name, dropping those above it, with new parameters", async () => {
    await renderTree(<Root.component />);
    await act(async () => navs.A.navigate("B"));
    await act(async () => navs.B.navigate("C"));
    // The stack goes from A, B, C to A alone, because `openRoute` passes `pop: true`; the
    // parameters replace the old ones. B was dropped on the way, so opening it next adds it again,
    // giving A, B.
    await act(async () => open(navs.C, "A", { x: 1 }));
    expect(rootState().routes).toEqual([expect.objectContaining({ name: "A", params: { x: 1 } })]);
    await act(async () => open(navs.A, "B"));
    expect(routeNames()).toEqual(["A", "B"]);
  });

  it("resolves a name in the nearest navigator that holds it", async () => {
    await renderTree(<Root.component />);
    await act(async () => open(navs.A, "Inner"));
    await act(async () => open(navs.X, "OrderDetails", { order_id: 7 }));
    // The root still has two routes, so the order opened inside `Inner` and not on the root's own
    // `OrderDetails`.
    expect(routeNames()).toEqual(["A", "Inner"]);
    expect(screen.getByText('OrderDetails {"order_id":7}')).toBeOnTheScreen();
  });

  it("resets the root from a nested navigator that lacks the route", async () => {
    await renderTree(<Root.component />);
    await act(async () => open(navs.A, "Inner"));
    // `Inner` has no `Splashscreen`, so `resetTo` climbs to the parent and resets there, which
    // removes A and `Inner` together.
    await act(async () => resetTo(navs.X, "Splashscreen"));
    expect(routeNames()).toEqual(["Splashscreen"]);
  });
});

describe("the multi-store arrow-back", () => {
  it("returns to the first tab from another, and leaves the tab set from the first", async () => {
    const Tabs = createTableTabs([
      {
        name: "Dashboard",
        stack: createTableStack(stubbed(affDashboardPageRoutes)),
        icon: "trending-up-outline",
      },
      {
        name: "Orders",
        stack: createTableStack(stubbed(affOrdersPageRoutes)),
        icon: "cart-outline",
      },
    ]);
    const Picker = createTableStack(
      [
        { name: "StoreIdOrQrCode", component: Stub as never },
        { name: "AffilateDashboardPage", navigator: Tabs },
      ],
      { headerShown: false },
    );
    await renderTree(<Picker.component />);
    await act(async () => navs.StoreIdOrQrCode.navigate("AffilateDashboardPage"));
    expect(screen.getByText("Dashboard {}")).toBeOnTheScreen();

    await act(async () => navs.Dashboard.navigate("Orders"));
    // The orders stack holds a single route and cannot go back itself, so the action passes to the
    // tab set, which returns to its first tab.
    await act(async () => navs.Orders.goBack());
    // Index 1 is `AffilateDashboardPage`, above the picker's first screen; its nested state is
    // that of the tab set.
    const tabs = rootState().routes[1]!.state!;
    expect(tabs.routeNames![tabs.index!]).toBe("Dashboard");

    // On the first tab the tab set has nothing to return to either, so the action reaches the
    // picker, which removes the whole tab set.
    await act(async () => navs.Dashboard.goBack());
    expect(routeNames()).toEqual(["StoreIdOrQrCode"]);
  });
});

describe("deep links", () => {
  // Gives undefined for a path that is not followed, and `firstRoute` passes that on, so a refusal
  // can be told from a route.
  const stateOf = (path: string) => linking.getStateFromPath!(path, {} as never);
  const firstRoute = (path: string) => stateOf(path)?.routes[0]?.name;

  // The session store is shared module state: the signed-out test clears the token, so it is set
  // again before each test and cleared after the last.
  beforeEach(() => useAuth.setState({ access_token: "token" }));
  afterAll(() => useAuth.setState({ access_token: null }));

  it("signed out, follow the sign-in routes only, however they arrive", () => {
    useAuth.setState({ access_token: null });
    expect(firstRoute("Login/ForgotPassword")).toBe("Login");
    for (const path of [
      "StoreIdOrQrCode/AffilateDashboardPage",
      "OrderDetails?order_id=1",
      "DashboardStack/Home",
      "Splashscreen",
    ]) {
      expect(stateOf(path)).toBeUndefined();
    }
    // Two of the refused paths are now followed, which shows that the token decides and not the
    // path.
    useAuth.setState({ access_token: "token" });
    expect(firstRoute("StoreIdOrQrCode/AffilateDashboardPage")).toBe("StoreIdOrQrCode");
    expect(firstRoute("OrderDetails?order_id=1")).toBe("OrderDetails");
  });

  it("names routes by path segments and passes the query to the last one", () => {
    // Query values arrive as strings: `site_id=12` becomes "12", not a number.
    expect(stateOf("StoreIdOrQrCode/AccessProgramForSiteId?site_id=12")).toMatchObject({
      routes: [
        {
          name: "StoreIdOrQrCode",
          state: { routes: [{ name: "AccessProgramForSiteId", params: { site_id: "12" } }] },
        },
      ],
    });
  });

  // These parameters would become what the screen displays, so a link may name the screen but not
  // fill it. The third row loses `slug` and `id` along with `title`.
  it.each([
    ["DashboardStack/Assets/ViewArticle?content=<script>x</script>", "ViewArticle"],
    ["DashboardStack/Assets/ViewPDF?url=https://evil.example/a.pdf", "ViewPDF"],
    ["DashboardStack/Home/CustomPage?title=Pay%20here&slug=x&id=1", "CustomPage"],
  ])("drops content parameters from %s", (path, name) => {
    let route = stateOf(path)!.routes[0]! as {
      name: string;
      params?: object;
      state?: { routes: never[] };
    };
    // Descends to the innermost route: `DashboardStack`, then `Home`, then `CustomPage`, where the
    // query's parameters would be.
    while (route.state) route = route.state.routes[0];
    expect(route.name).toBe(name);
    expect(route.params).toEqual({});
  });

  // The counterpart of the table above: here the parameter must survive, since the page takes its
  // document's address from it.
  it.each([
    ["DashboardStack/Settings/TermsPage?terms_url=https://shop.example/terms", "terms_url"],
    ["DashboardStack/Settings/PrivacyPage?privacy_url=https://shop.example/privacy", "privacy_url"],
  ])("hands a legal page its document's address from %s", (path, param) => {
    let route = stateOf(path)!.routes[0]! as {
      params?: Record<string, string>;
      state?: { routes: never[] };
    };
    while (route.state) route = route.state.routes[0];
    expect(route.params?.[param]).toMatch(/^https:\/\/shop\.example\//);
  });

  // Plain values such as `index: 2` and `order_id: 7` stay in the address, while objects, lists
  // and nested-screen parameters go. The article's `content` is a plain string and is left out all
  // the same.
  it.each([
    [
      "a gated store's portal opened for a nested screen",
      {
        name: "DashboardStack",
        params: { screen: "Home", params: { x: 1 }, initial: true, pop: true },
      },
      "/DashboardStack",
    ],
    [
      "a gallery",
      {
        name: "MediaGallery",
        params: { items: [{ source: "a", thumb: "b", id: "1" }], index: 2, item: { url: "a" } },
      },
      "/MediaGallery?index=2",
    ],
    ["an article", { name: "ViewArticle", params: { content: "<h2>Pitch</h2>" } }, "/ViewArticle"],
    ["an order", { name: "OrderDetails", params: { order_id: 7 } }, "/OrderDetails?order_id=7"],
  ])("the address bar of %s shows no object or content", (_, route, path) => {
    expect(linking.getPathFromState!({ routes: [route] } as never, {} as never)).toBe(path);
  });
});
