import { createNavigationContainerRef, type ParamListBase } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Alert, Text } from "react-native";

import fakePlatform from "../../fake-platform/fakePlatform";
import {
  faithfulVariants,
  failingVariants,
  hostileVariants,
  stalledVariants,
  type HostileVariant,
} from "../../fake-platform/hostile";
import { demoToken } from "../../fake-platform/seed";
import useAffUserData from "../multistore/useAffUserData";
import keyValueStore from "../platform/keyValueStore";
import useAuth from "../session/useAuth";
import useSettings from "../session/useSettings";
import appSettings from "../settings";
import renderWithKit from "./renderWithKit";
import screenFindings from "./screenFindings";
import SessionRouteTree from "./SessionRouteTree";
import sweepScreens, { chosenFailure, failureMarkPattern, type SweepScreen } from "./sweepScreens";

jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));
jest.mock("react-native/Libraries/Utilities/useColorScheme", () => ({
  __esModule: true,
  default: jest.fn(() => "light"),
}));
jest.mock("expo-store-review", () => ({
  isAvailableAsync: jest.fn(async () => false),
  requestReview: jest.fn(),
}));
// The video player is native code only: the gallery's slides get a silent stand-in.
jest.mock("expo-video", () => ({
  useVideoPlayer: () => ({ pause: jest.fn(), addListener: () => ({ remove() {} }) }),
  VideoView: () => null,
}));

/** The slow variant's delay here: long enough to be seen waiting, short enough for a sweep. */
const SLOW_MS = 300;
/** The request timeout here: above the slow variant's delay, short enough for a stalled reply. */
const TIMEOUT_MS = 1000;

const sessions = {
  "signed-out": { access_token: null, current_site_id: null },
  "signed-in": { access_token: demoToken, current_site_id: null },
  "in-store": { access_token: demoToken, current_site_id: "101" },
} as const;

/** Where the screens may go; each draws its name, so a test sees an opened route. */
const probeRoutes = [
  "Splashscreen",
  "Login",
  "StoreIdOrQrCode",
  "StoreIDInputPage",
  "AccessProgramForSiteId",
  "QRCodeReaderPage",
  "DashboardStack",
  "ForgotPassword",
  "CreateAccount",
  "PartyLinks",
];

/** Host nodes that show work in progress. */
const progressIndicators = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === "string" &&
      ((node.type as string) === "ActivityIndicator" ||
        node.props.refreshing === true ||
        node.props.accessibilityRole === "progressbar" ||
        node.props.role === "progressbar"),
  );

/** Every text the screen draws, one entry per text node. */
function drawnTexts(): string[] {
  const texts: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node === "string") texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === "object") walk((node as { children?: unknown }).children);
  };
  walk(screen.toJSON());
  return texts;
}

/** What a probe route shows: its name and parameters. */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator<ParamListBase>();

const openedRoutes = () =>
  probeRoutes.filter((name) => drawnTexts().some((text) => text.startsWith(`${name} {`)));

/** Waits until the replies are in (the slow one too) and nothing shows progress any more. */
async function settle(variant: HostileVariant) {
  const wait =
    variant === "slow" ? SLOW_MS + 50 : stalledVariants.includes(variant) ? TIMEOUT_MS + 50 : 30;
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, wait));
  });
  await waitFor(() => expect(progressIndicators()).toEqual([]), { timeout: 3000 });
}

/** Renders the screen in its session, lets it load, then fills in and sends its form. */
async function open(row: SweepScreen, variant: HostileVariant) {
  const session = sessions[row.session];
  let settings;
  if (row.settings === "seed") {
    for (const key of ["access_token", "current_site_id"] as const) {
      const value = session[key];
      if (value) await keyValueStore.setItem(key, value);
    }
    useAuth.setState(session);
    await useSettings.getState().loadSettings();
    settings = useSettings.getState().settings;
  }
  const { default: Screen } = await row.load!();
  // A store's screens draw with its dictionary; without a store there is none.
  const store = fakePlatform.data.stores.find((s) => s.id === session.current_site_id);
  // The routes follow the session as in the app: a sign-in starts over at Splashscreen.
  await renderWithKit(
    <SessionRouteTree navigationRef={createNavigationContainerRef<ParamListBase>()}>
      <Stack.Navigator initialRouteName={row.screen}>
        <Stack.Screen
          name={row.screen}
          component={Screen as ComponentType}
          initialParams={row.params}
        />
        {probeRoutes
          .filter((name) => name !== row.screen)
          .map((name) => (
            <Stack.Screen key={name} name={name} component={RouteProbe} />
          ))}
      </Stack.Navigator>
    </SessionRouteTree>,
    { session, settings, messages: store?.dictionary },
  );
  await settle(variant);
  if (!row.form) return;
  for (const [label, value] of Object.entries(row.form.fill)) {
    const [field] = [...screen.queryAllByLabelText(label), ...screen.queryAllByTestId(label)];
    fireEvent.changeText(field, value);
  }
  await act(async () => {
    fireEvent.press(screen.getByText(row.form!.submit));
  });
  await settle(variant);
}

/** The test ids of the failure marks drawn, hidden ones included. */
const failureMarks = () =>
  screen
    .queryAllByTestId(failureMarkPattern, { includeHiddenElements: true })
    .map((node) => String(node.props.testID));

/**
 * What a failed request shows: as the row states it, or else as the marks of
 * the screen's resource views say, one of which must mark it.
 */
async function expectFailureShown(row: SweepScreen) {
  const onFailure = row.onFailure ?? chosenFailure(failureMarks());
  if (onFailure === undefined) throw new Error("No resource view of the screen marks the failure");
  const alerts = (Alert.alert as jest.Mock).mock.calls;
  if (onFailure === "alert") {
    expect(alerts).toHaveLength(1);
    expect(alerts[0][1]).toEqual(expect.stringMatching(/\w+ \w+/));
  } else {
    expect(alerts).toEqual([]);
  }
  if (onFailure === "keeps" || onFailure === "alert") {
    expect(screen.queryByText("Try Again")).toBeNull();
    if (row.ready) expect(screen.getAllByText(row.ready).length).toBeGreaterThan(0);
  } else if (onFailure === "empty") {
    expect(screen.queryByText("Try Again")).toBeNull();
  } else if (onFailure === "problem") {
    expect(screen.getByText("Try Again")).toBeOnTheScreen();
    // The retry reaches the real reply.
    fakePlatform.hostilePlans = [];
    await act(async () => {
      fireEvent.press(screen.getByText("Try Again"));
    });
    await settle("drop");
    expect(screen.queryByText("Try Again")).toBeNull();
    if (row.ready) expect(screen.getAllByText(row.ready).length).toBeGreaterThan(0);
  } else {
    expect(screen.getByText(onFailure.shows)).toBeOnTheScreen();
  }
}

/**
 * One part of the hostile-reply sweep: every screen of the table under each
 * variant of each endpoint it uses, those cases dealt out over `parts` test
 * files so that Jest's workers share them.
 */
export default function hostileSweep(part: number, parts: number) {
  const cases = sweepScreens
    .filter((row) => row.load !== null)
    .flatMap((row) =>
      row.endpoints.flatMap((endpoint) =>
        hostileVariants.map((variant) => [row.screen, endpoint, variant, row] as const),
      ),
    )
    .filter((_, i) => i % parts === part);

  const timeout = appSettings.requestTimeoutMs;
  beforeAll(() => Object.assign(appSettings, { requestTimeoutMs: TIMEOUT_MS }));
  afterAll(() => Object.assign(appSettings, { requestTimeoutMs: timeout }));

  beforeEach(() => {
    jest.spyOn(Alert, "alert").mockImplementation(() => {});
    useSettings.setState({ settings: undefined, isLoading: false });
    // Each case is a fresh run: no multi-store user record loaded yet.
    useAffUserData.setState({ userData: undefined });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // The preset's stand-ins for native view methods (measure and the like)
    // keep each call's component, and with it every tree a case drew: cleared,
    // a file's cases no longer pile up gigabytes and slow one another down.
    jest.clearAllMocks();
  });

  describe("every screen survives whatever the servers send", () => {
    it.each(cases)(
      "%s, %s answered %s",
      async (_, endpoint, variant, row) => {
        const [method, path] = endpoint.split(" ");
        fakePlatform.hostile({ method, path, variant, ms: SLOW_MS });
        await open(row, variant);

        const alerts = (Alert.alert as jest.Mock).mock.calls.map((call) => call.join(" "));
        const findings = screenFindings([...drawnTexts(), ...alerts]);
        expect(
          row.showsMessageIds ? findings.filter((f) => !f.startsWith("message id")) : findings,
        ).toEqual([]);
        if (openedRoutes().length === 0) {
          for (const value of Object.values(row.form?.fill ?? {})) {
            expect(screen.getByDisplayValue(value)).toBeOnTheScreen();
          }
        }
        const succeedsEmpty = variant === "empty-200" && row.emptyReplySucceeds;
        if (succeedsEmpty && row.successText) {
          expect(screen.getAllByText(row.successText).length).toBeGreaterThan(0);
        }
        if (failingVariants.includes(variant) && !succeedsEmpty) {
          expect(openedRoutes().filter((name) => row.successRoutes?.includes(name))).toEqual([]);
          const { successText } = row;
          if (successText) expect(drawnTexts().filter((t) => t.includes(successText))).toEqual([]);
          await expectFailureShown(row);
        }
        if (faithfulVariants.includes(variant)) {
          // The real reply, late or with numbers as texts, still works.
          if (row.form && row.successRoutes) {
            expect(openedRoutes()).toEqual(row.successRoutes.slice(0, 1));
          } else if (row.ready) {
            expect(screen.getAllByText(row.ready).length).toBeGreaterThan(0);
          }
        }
      },
      30_000,
    );
  });
}
