/*
 * Checks two steps on the way into the app: which route the splash screen picks from the stored
 * session, and what the dashboard route shows once it has asked the fake platform about the chosen
 * store. The splash tests mostly pass a fake navigation object, while the dashboard tests run the
 * real DashboardStack in a small root navigator. Those tests store a session first, arm any
 * failure or changed status next, and render last, because the load starts with the render. The
 * fetch counter and the settings store live outside the tests, so they are reset before each one.
 */
import { createNavigationContainerRef, type ParamListBase } from "@react-navigation/native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Linking, StyleSheet, Text, useColorScheme } from "react-native";
import useSWR from "swr";

import fakePlatform from "../../../fake-platform/fakePlatform";
import { demoToken } from "../../../fake-platform/seed";
import createTableStack from "../../app/navigation/createTableStack";
import DashboardStack from "../../app/navigation/DashboardStack";
import { resetTo } from "../../navigation/routeActions";
import keyValueStore from "../../platform/keyValueStore";
import useAuth from "../../session/useAuth";
import useSettings from "../../session/useSettings";
import AccountPendingBlock from "../AccountPendingBlock";
import Splashscreen from "../Splashscreen";
import renderWithKit from "../../testing/renderWithKit";
import keyValueBackend from "../../platform/keyValueBackend";

// The portal's tabs stand in as one screen that asks the portal's cache for one reply.
let mockPortalFetches = 0;
function MockPortalProbe() {
  // Each run of the fetcher returns the next number, so the text tells which fetch the shown reply
  // came from. The ellipsis stands there until the first reply.
  const { data } = useSWR("portal-probe", async () => ++mockPortalFetches);
  return <Text>{`portal fetch ${data ?? "…"}`}</Text>;
}
// Jest lifts this call above the imports and lets the factory use outside names only if they begin
// with "mock" in upper or lower case, so MockPortalProbe must keep its prefix.
jest.mock("../../app/navigation/DrawerStack", () => ({
  __esModule: true,
  default: { component: () => <MockPortalProbe /> },
}));

/**
 * Shows the route it was opened as, so one component can serve as the target of several routes.
 */
function Named({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

const ref = createNavigationContainerRef<ParamListBase>();
/**
 * DashboardStack is the real thing under test and comes first, so the root starts there. The other
 * two are just places it can send the user to.
 */
const Root = createTableStack(
  [
    { name: "DashboardStack", component: DashboardStack as never },
    { name: "Splashscreen", component: Named as never },
    { name: "StoreIdOrQrCode", component: Named as never },
  ],
  { headerShown: false },
);

async function renderGate() {
  await renderWithKit(<Root.component />, { navigationRef: ref, prepared: true });
}

/**
 * Writes to storage and not to useAuth, so the gate has to pick the session up by itself. A
 * history of one store is simply its id.
 */
async function storeSession(siteId: string) {
  await keyValueStore.setItem("access_token", demoToken);
  await keyValueStore.setItem("current_site_id", siteId);
  await keyValueStore.setItem("site_history", siteId);
}

/**
 * The root state is undefined until the container has mounted, so this may be called only after a
 * render.
 */
const routeNames = () => ref.getRootState()!.routes.map((r) => r.name);
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// Without the reset of the counter, the second test to show the portal would read "portal fetch 2"
// where it expects 1.
beforeEach(() => {
  mockPortalFetches = 0;
  useSettings.setState({ settings: undefined, isLoading: false });
});

describe("Splashscreen", () => {
  // The token decides first: without one the result is Login, even with store 101 saved. With a
  // token, the store id chooses between the dashboard and the store picker.
  it.each([
    ["nothing stored", null, null, "Login"],
    ["a token and a store", demoToken, "101", "DashboardStack"],
    ["a token only", demoToken, null, "StoreIdOrQrCode"],
    ["a store only", null, "101", "Login"],
  ])("with %s opens the right route", async (_, token, siteId, expected) => {
    if (token) await keyValueStore.setItem("access_token", token);
    if (siteId) await keyValueStore.setItem("current_site_id", siteId);
    const navigation = { replace: jest.fn() };
    render(<Splashscreen navigation={navigation as never} route={{} as never} />);
    // Must come before the flush below, while the storage reads are still pending.
    expect(screen.getByTestId("full-screen-loading")).toBeOnTheScreen();
    await act(async () => {});
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith(expected, undefined);
    expect(screen.queryByTestId("full-screen-loading")).toBeNull();
    // Choosing a route leaves the stored id alone, even when the user is sent to Login.
    expect(await keyValueStore.getItem("current_site_id")).toBe(siteId);
  });
});

describe("Splashscreen when the session cannot be read", () => {
  it("says so and offers another try instead of opening Login", async () => {
    // Rejects one read only. Later calls fall through to the real getItem, which is why the retry
    // below can succeed.
    const read = jest
      .spyOn(keyValueBackend, "getItem")
      .mockRejectedValueOnce(new Error("storage is locked"));
    await renderWithKit(Splashscreen, {
      route: { name: "Splashscreen" },
      otherRoutes: ["Login", "DashboardStack", "StoreIdOrQrCode"],
    });
    expect(await screen.findByText("Something went wrong. Please try again.")).toBeOnTheScreen();
    expect(screen.queryByText(/^Login/)).toBeNull();

    fireEvent.press(screen.getByText("Try Again"));
    expect(await screen.findByText("DashboardStack {}")).toBeOnTheScreen();
    read.mockRestore();
  });
});

describe("Dashboard gate", () => {
  // Stores 102 and 103 are seeded as pending and blocked. The colours are those of the light
  // palette.
  it.each([
    ["pending", "102", "Your account is currently pending approval.", "rgb(255, 149, 0)"],
    ["blocked", "103", "Your account has been blocked.", "rgb(255, 59, 48)"],
  ])("shows the %s notice with Contact and Go Back", async (_, siteId, notice, color) => {
    await storeSession(siteId);
    // Answers in place of the phone, so no mail app is needed and the address can be checked.
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    await renderGate();
    expect(colorOf(notice)).toBe(color);
    fireEvent.press(screen.getByText("Contact"));
    expect(openURL).toHaveBeenCalledWith(
      `mailto:owner@${siteId === "102" ? "birchwood" : "harbor"}.example`,
    );
    fireEvent.press(screen.getByText("Go Back"));
    await act(async () => {});
    // The picker opens above the dashboard route and does not replace it.
    expect(routeNames()).toEqual(["DashboardStack", "StoreIdOrQrCode"]);
  });

  it("says so when no app opens the Contact mail link", async () => {
    jest.spyOn(Linking, "openURL").mockRejectedValue(new Error("No mail app"));
    await renderWithKit(AccountPendingBlock, {
      route: { name: "DashboardStack" },
      settings: { status: "pending", owner_email: "owner@birchwood.example" },
    });
    // The async act waits for the rejected openURL to be handled before the message is looked up.
    await act(async () => fireEvent.press(screen.getByText("Contact")));
    expect(screen.getByText("This link could not be opened")).toBeOnTheScreen();
  });

  // An empty or missing status lets the user in just as "active" does, so a store without one is
  // not locked out.
  it.each([
    ["active", "active"],
    ["empty", ""],
    ["absent", undefined],
  ])("opens the portal for an %s status", async (_, status) => {
    await storeSession("101");
    // The first membership of the first user is store 101, the one in the stored session. It has
    // to change before the render, since the load reads it.
    fakePlatform.data.users[0]!.memberships[0]!.settings.status = status;
    await renderGate();
    expect(await screen.findByText("portal fetch 1")).toBeOnTheScreen();
  });

  it("logs out and starts over on a refusal, keeping the recent stores", async () => {
    await storeSession("101");
    fakePlatform.fail({ path: "/partner/", status: 403 });
    await renderGate();
    expect(routeNames()).toEqual(["Splashscreen"]);
    expect(await keyValueStore.getItem("access_token")).toBeNull();
    // The token goes but the history stays, so the next sign-in can still list recent stores
    // first.
    expect(await keyValueStore.getItem("site_history")).toBe("101");
    expect(useAuth.getState().access_token).toBeNull();
  });

  it("shows the problem of a failed load and asks again only when told to", async () => {
    await storeSession("101");
    fakePlatform.fail({ path: "/partner/", status: 502 });
    await renderGate();
    expect(await screen.findByText("The server ran into a problem.")).toBeOnTheScreen();
    // Real time passes here so that an automatic retry would show up as a second request.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(fakePlatform.requestsTo("/partner/")).toHaveLength(1);

    fireEvent.press(screen.getByText("Try Again"));
    expect(await screen.findByText("portal fetch 1")).toBeOnTheScreen();
    // One request from the first load and one from the press.
    expect(fakePlatform.requestsTo("/partner/")).toHaveLength(2);
  });

  it("offers the store picker beside the retry of a failed load", async () => {
    await storeSession("101");
    fakePlatform.fail({ path: "/partner/", drop: true });
    await renderGate();
    fireEvent.press(await screen.findByText("Select Store"));
    await act(async () => {});
    expect(routeNames()).toEqual(["DashboardStack", "StoreIdOrQrCode"]);
  });

  it("gives every showing of the portal a new, empty cache", async () => {
    await storeSession("101");
    await renderGate();
    expect(await screen.findByText("portal fetch 1")).toBeOnTheScreen();
    // The reset mounts the portal again. A cache kept from the first showing could still hand out
    // reply 1.
    await act(async () => resetTo(ref as never, "DashboardStack"));
    expect(await screen.findByText("portal fetch 2")).toBeOnTheScreen();
  });

  it("switches between a gate screen and the portal when a later load brings another status", async () => {
    await storeSession("101");
    await renderGate();
    expect(await screen.findByText("portal fetch 1")).toBeOnTheScreen();
    // Setting the store directly plays the part of a later load. The notice takes the portal's
    // place, so the return to "active" mounts it anew and fetches a second time.
    await act(async () => useSettings.setState({ settings: { status: "pending" } }));
    expect(screen.getByText("Your account is currently pending approval.")).toBeOnTheScreen();
    await act(async () => useSettings.setState({ settings: { status: "active" } }));
    expect(await screen.findByText("portal fetch 2")).toBeOnTheScreen();
  });

  it("draws the notices in the dark palette in the dark scheme", async () => {
    // Has to be set before the render, which reads the scheme. The dark red differs slightly from
    // the light one: 255, 69, 58 against 255, 59, 48.
    (useColorScheme as jest.Mock).mockReturnValue("dark");
    await storeSession("103");
    await renderGate();
    expect(colorOf("Your account has been blocked.")).toBe("rgb(255, 69, 58)");
  });
});
