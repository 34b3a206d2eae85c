/*
 * Presses the Google and Apple sign-in buttons and follows each attempt through the native call,
 * the request to the fake platform, the saved token and the route that opens. The native side is
 * replaced at its lowest edge, so the Google library's own handling of codes still runs. Before
 * each test all native replies are set to succeed, and a test then overrides just the step it
 * wants to fail. Failures are judged by what they leave behind: the alerts shown, the requests
 * sent, the routes open and, in some tests, the stored token or the log.
 */
import { createNavigationContainerRef, type ParamListBase } from "@react-navigation/native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import {
  AppleAuthenticationCredentialState,
  AppleAuthenticationScope,
  getCredentialStateAsync,
  signInAsync,
} from "expo-apple-authentication";
import { Alert, Platform, Text } from "react-native";

import fakePlatform from "../../../fake-platform/fakePlatform";
import createTableStack from "../../app/navigation/createTableStack";
import settings from "../../settings";
import keyValueStore from "../../platform/keyValueStore";
import logger from "../../platform/logger";
import useAuth from "../../session/useAuth";
import OAuthSignIn from "../OAuthSignIn";
import renderWithKit from "../../testing/renderWithKit";
import SessionRouteTree from "../../testing/SessionRouteTree";

// Google's native module with the failure codes raised below; the library's own code runs.
jest.mock(
  "../../../node_modules/@react-native-google-signin/google-signin/lib/module/spec/NativeGoogleSignin",
  () => ({
    NativeModule: {
      configure: jest.fn(),
      playServicesAvailable: jest.fn(async () => true),
      signIn: jest.fn(),
      getTokens: jest.fn(),
      // The library takes its status codes from these constants. They must equal the strings
      // passed to nativeError, or a cancelled sign-in would be treated as an unknown failure.
      getConstants: () => ({
        SIGN_IN_CANCELLED: "SIGN_IN_CANCELLED",
        IN_PROGRESS: "IN_PROGRESS",
        PLAY_SERVICES_NOT_AVAILABLE: "PLAY_SERVICES_NOT_AVAILABLE",
        SIGN_IN_REQUIRED: "SIGN_IN_REQUIRED",
        SCOPES_ALREADY_GRANTED: "SCOPES_ALREADY_GRANTED",
      }),
    },
  }),
);
/**
 * Returns the same object the library holds, so replies set on it here reach the library's calls.
 */
const { NativeModule: google } = jest.requireMock(
  "../../../node_modules/@react-native-google-signin/google-signin/lib/module/spec/NativeGoogleSignin",
);

// The real module is spread in first to keep its enums for scopes and credential states. Just the
// two calls that need a phone are replaced.
jest.mock("expo-apple-authentication", () => ({
  ...jest.requireActual("expo-apple-authentication"),
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
}));

/** A native failure as the phone reports it: an error with a code. */
const nativeError = (code: string) => Object.assign(new Error(`native ${code}`), { code });

/**
 * Holds no access token. That comes from the separate getTokens call, and it is the value posted
 * to the server.
 */
const googleUser = { user: { id: "g1", email: "gina@mail.example" }, idToken: "id-token" };

/**
 * The request carries five of these fields; state and realUserStatus are left out of it.
 */
const appleCredential = {
  user: "apple-user-1",
  state: null,
  fullName: { givenName: "Ada", familyName: "Apple", middleName: null },
  email: "ada@privaterelay.example",
  realUserStatus: 1,
  identityToken: "apple-identity-token",
  authorizationCode: "apple-code",
};

function Named({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

const ref = createNavigationContainerRef<ParamListBase>();
const Root = createTableStack([
  { name: "Login", component: OAuthSignIn as never },
  { name: "Splashscreen", component: Named as never },
]);

/**
 * The ref goes to SessionRouteTree here and not to renderWithKit, so routeNames can read the
 * routes only once that tree has mounted.
 */
async function renderBlock() {
  await renderWithKit(
    <SessionRouteTree navigationRef={ref}>
      <Root.component />
    </SessionRouteTree>,
    { prepared: true },
  );
}

/** Title and text of each alert shown. */
const alerts = () => alert.mock.calls.map(([title, text]) => [title, text]);
const routeNames = () => ref.getRootState()!.routes.map((r) => r.name);
/**
 * The press only starts the work. The empty async act lets the native replies, the request and the
 * navigation finish before a test looks at the result.
 */
const pressGoogle = async () => {
  fireEvent.press(screen.getByText("Sign in with Google"));
  await act(async () => {});
};
/**
 * Apple's button is a native view with its own onButtonPress event, so an ordinary press would not
 * reach the handler.
 */
const pressApple = async () => {
  fireEvent(screen.getByTestId("apple-sign-in"), "buttonPress");
  await act(async () => {});
};

/**
 * Filled anew before each test. The alerts helper reads it when called, so it sees the spy of the
 * running test.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
  useAuth.setState({ access_token: null });
  google.signIn.mockResolvedValue(googleUser);
  // The fake server accepts a token of this form and names the user by the address in it. A text
  // such as "forged" is refused.
  google.getTokens.mockResolvedValue({
    accessToken: "google-access:gina@mail.example",
    idToken: "id-token",
  });
  google.playServicesAvailable.mockResolvedValue(true);
  jest.mocked(signInAsync).mockResolvedValue(appleCredential as never);
  jest
    .mocked(getCredentialStateAsync)
    .mockResolvedValue(AppleAuthenticationCredentialState.AUTHORIZED);
});
// Removes the spies and puts Platform.OS back, so a test that switched to Android does not affect
// the next one. The native replies are set again in beforeEach.
afterEach(() => jest.restoreAllMocks());

describe("OAuthSignIn", () => {
  it("shows Apple above Google on iOS and Google alone on Android", async () => {
    await renderBlock();
    expect(screen.getByTestId("apple-sign-in")).toBeOnTheScreen();
    expect(screen.getByText("Sign in with Google")).toBeOnTheScreen();
    // The first tree has to go before the platform changes, so that the second check looks at a
    // fresh render.
    screen.unmount();

    jest.replaceProperty(Platform, "OS", "android");
    await renderBlock();
    expect(screen.queryByTestId("apple-sign-in")).toBeNull();
    expect(screen.getByText("Sign in with Google")).toBeOnTheScreen();
  });
});

describe("GoogleAuth", () => {
  it("posts the Google access token with the stored session headers and opens Splashscreen above", async () => {
    await keyValueStore.setItem("current_site_id", "101");
    await renderBlock();
    await pressGoogle();

    const [request] = fakePlatform.requestsTo("/partner/app/auth/google");
    expect(request.body).toEqual({ access_token: "google-access:gina@mail.example" });
    // The store id was written to storage before the render, and the request picked it up from
    // there.
    expect(request.headers["x-site-id"]).toBe("101");
    const token = await keyValueStore.getItem("access_token");
    expect(token).toMatch(/^fake-token-/);
    // Storage and live state must agree: storage serves the next start, the live state the screens
    // already open. The token is the platform's own, not Google's.
    expect(useAuth.getState().access_token).toBe(token);
    // A navigation, not a reset: back returns to the sign-in screen.
    expect(routeNames()).toEqual(["Login", "Splashscreen"]);
    expect(alert).not.toHaveBeenCalled();
  });

  it("configures Google once per run, without offline access", async () => {
    // The exclamation mark tells the compiler that a value will be there. The isolateModules
    // callback runs at once and sets both variables.
    let googleSignIn!: typeof import("../../platform/googleSignIn").default;
    let native!: typeof google;
    // Loads a second copy of the modules. The copy imported above may already have been configured
    // by an earlier test, which would make the count below meaningless.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      googleSignIn = require("../../platform/googleSignIn").default;
      // Must be fetched inside the callback: the isolated copy has its own native object,
      // different from the outer google.
      native = jest.requireMock(
        "../../../node_modules/@react-native-google-signin/google-signin/lib/module/spec/NativeGoogleSignin",
      ).NativeModule;
    });
    // The default replies from beforeEach were set on the outer object, so this one needs its own.
    native.signIn.mockResolvedValue(googleUser);
    native.getTokens.mockResolvedValue({ accessToken: "a", idToken: "b" });
    // Drops calls made while loading, so the count covers the two sign-ins alone.
    native.configure.mockClear();
    await googleSignIn.signIn();
    await googleSignIn.signIn();
    expect(native.configure).toHaveBeenCalledTimes(1);
    // With offline access off, Google is not asked for a server code; the app works with the
    // access token alone.
    expect(native.configure).toHaveBeenCalledWith({
      webClientId: settings.googleWebClientId,
      iosClientId: settings.googleIosClientId,
      offlineAccess: false,
    });
  });

  it("brings the button back without a word when the chooser is cancelled", async () => {
    google.signIn.mockRejectedValue(nativeError("SIGN_IN_CANCELLED"));
    await renderBlock();
    await pressGoogle();
    expect(screen.getByText("Sign in with Google")).toBeOnTheScreen();
    expect(alert).not.toHaveBeenCalled();
    // A cancelled chooser ends the attempt before anything is sent, unlike the server failures
    // tested further down.
    expect(fakePlatform.requestsTo("/partner/app/auth/google")).toHaveLength(0);
  });

  // Two codes have a text of their own, and another code falls back to the error printed as JSON.
  // The last row shows just the code because an Error's message is not enumerable and
  // JSON.stringify skips it, while the code was added by Object.assign.
  it.each([
    ["a sign-in in progress", "IN_PROGRESS", "Error", "Login in progress"],
    [
      "missing Play services",
      "PLAY_SERVICES_NOT_AVAILABLE",
      "Error",
      "Play services are not available",
    ],
    ["any other failure", "DEVELOPER_ERROR", "Sign in Error", '{"code":"DEVELOPER_ERROR"}'],
  ])("alerts on %s", async (_, code, title, text) => {
    // Play services belong to Android, so the row about them needs that platform.
    jest.replaceProperty(Platform, "OS", "android");
    // This failure comes from the check made before sign-in, while the other codes come from the
    // sign-in call itself.
    if (code === "PLAY_SERVICES_NOT_AVAILABLE") {
      google.playServicesAvailable.mockRejectedValue(nativeError(code));
    } else google.signIn.mockRejectedValue(nativeError(code));
    await renderBlock();
    await pressGoogle();
    // Comparing the whole list also proves that there was just one alert.
    expect(alerts()).toEqual([[title, text]]);
    expect(screen.getByText("Sign in with Google")).toBeOnTheScreen();
    expect(fakePlatform.requestsTo("/partner/app/auth/google")).toHaveLength(0);
  });

  // The rows hold functions so that each override runs inside its own test, after beforeEach has
  // set the successful replies. The last row has status 200 and an empty object: a good status
  // without a token still counts as a failure.
  it.each([
    [
      "refuses the token with an error",
      () => google.getTokens.mockResolvedValue({ accessToken: "forged" }),
    ],
    ["does not answer", () => fakePlatform.fail({ path: "/partner/app/auth/google", drop: true })],
    [
      "answers without a token",
      () => fakePlatform.fail({ path: "/partner/app/auth/google", status: 200, text: "{}" }),
    ],
  ])("brings the button back without a word when the server %s", async (_, arrange) => {
    arrange();
    await renderBlock();
    await pressGoogle();
    // The request did go out, and exactly once, so a failure is not retried behind the user's
    // back.
    expect(fakePlatform.requestsTo("/partner/app/auth/google")).toHaveLength(1);
    expect(screen.getByText("Sign in with Google")).toBeOnTheScreen();
    expect(alert).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(["Login"]);
    expect(await keyValueStore.getItem("access_token")).toBeNull();
  });
});

describe("AppleAuth", () => {
  it("sends the authorised credential without session headers and opens Splashscreen above", async () => {
    // An older token and a store id are saved on purpose: if the Apple request used the session
    // headers, they would show up in the header check below.
    await keyValueStore.setItem("access_token", "an-older-token");
    await keyValueStore.setItem("current_site_id", "101");
    await renderBlock();
    await pressApple();

    expect(signInAsync).toHaveBeenCalledWith({
      requestedScopes: [AppleAuthenticationScope.FULL_NAME, AppleAuthenticationScope.EMAIL],
    });
    // The state is asked for with the user id from the credential just received.
    expect(getCredentialStateAsync).toHaveBeenCalledWith("apple-user-1");
    const [request] = fakePlatform.requestsTo("/partner/app/auth/apple");
    expect(request.body).toEqual({
      authorizationCode: "apple-code",
      user: "apple-user-1",
      identityToken: "apple-identity-token",
      fullName: appleCredential.fullName,
      email: "ada@privaterelay.example",
    });
    // An exact match, so an added authorization or x-site-id header would fail the test.
    expect(fakePlatform.ownHeaders(request)).toEqual({ "content-type": "application/json" });
    // The new token has taken the place of "an-older-token".
    expect(await keyValueStore.getItem("access_token")).toMatch(/^fake-token-/);
    expect(routeNames()).toEqual(["Login", "Splashscreen"]);
  });

  // An Apple sign-in that returned a credential is still not enough. With one of these states
  // nothing is posted; the default reply in beforeEach is AUTHORIZED.
  it.each([
    ["revoked", AppleAuthenticationCredentialState.REVOKED],
    ["not found", AppleAuthenticationCredentialState.NOT_FOUND],
    ["transferred", AppleAuthenticationCredentialState.TRANSFERRED],
  ])("stops silently when the credential state is %s", async (_, state) => {
    jest.mocked(getCredentialStateAsync).mockResolvedValue(state);
    await renderBlock();
    await pressApple();
    expect(fakePlatform.requestsTo("/partner/app/auth/apple")).toHaveLength(0);
    expect(alert).not.toHaveBeenCalled();
  });

  it("shows the server's error text", async () => {
    // No e-mail address for a user the platform does not know yet.
    jest.mocked(signInAsync).mockResolvedValue({ ...appleCredential, email: null } as never);
    await renderBlock();
    await pressApple();
    // The server explains this refusal in its reply, so its text goes into the alert as it stands.
    // The bare failures in the next table stay silent.
    expect(alerts()).toEqual([["Error", "Apple did not share an email address for this account"]]);
    expect(routeNames()).toEqual(["Login"]);
  });

  it.each([
    [
      "the Apple request is cancelled",
      () => jest.mocked(signInAsync).mockRejectedValue(nativeError("ERR_REQUEST_CANCELED")),
    ],
    [
      "the server refuses with an error status",
      () => fakePlatform.fail({ path: "/partner/app/auth/apple", status: 401 }),
    ],
    [
      "the server cannot be reached",
      () => fakePlatform.fail({ path: "/partner/app/auth/apple", drop: true }),
    ],
  ])("shows nothing when %s, and logs no credential", async (_, arrange) => {
    // Keeps the warnings off the console and collects their arguments for the check at the end.
    const warn = jest.spyOn(logger, "warn").mockImplementation(() => {});
    arrange();
    await renderBlock();
    await pressApple();
    expect(alert).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(["Login"]);
    // Turns the arguments of every warning into one string, so a value nested inside a logged
    // object is found as well.
    const logged = JSON.stringify(warn.mock.calls);
    // The first three are pieces of appleCredential: the identity token, the code and the start of
    // the address.
    for (const secret of ["apple-identity-token", "apple-code", "ada@", "Injected failure"]) {
      expect(logged).not.toContain(secret);
    }
  });

  it("ends a reply that stalls halfway at the request timeout, and logs it", async () => {
    const warn = jest.spyOn(logger, "warn").mockImplementation(() => {});
    const timeout = settings.requestTimeoutMs;
    // The settings object is shared, so the running code sees the shorter limit at once and the
    // test need not wait for the usual one.
    Object.assign(settings, { requestTimeoutMs: 150 });
    try {
      // The reply begins and then stops in the body. The limit must therefore cover reading the
      // body too, not just the wait for the first bytes.
      fakePlatform.hostile({ path: "/partner/app/auth/apple", variant: "stall-body" });
      await renderBlock();
      await pressApple();
      // Twice the 150 ms limit, so the timeout has fired and been logged by then.
      await act(() => new Promise((done) => setTimeout(done, 300)));
      expect(warn).toHaveBeenCalledWith("Apple sign-in request failed:", "timeout");
      expect(routeNames()).toEqual(["Login"]);
    } finally {
      // Sits in finally so that a failed expectation cannot leave the short limit in place for
      // later tests.
      Object.assign(settings, { requestTimeoutMs: timeout });
    }
  });
});
