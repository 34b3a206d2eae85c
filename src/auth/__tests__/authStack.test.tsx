/*
 * Drives sign-in, account creation and password reset through their screens, from Splashscreen on,
 * against a fake platform that records requests and can be told how to answer the next one. A test
 * arranges storage and replies, starts the app in a small root navigator, types into fields by
 * test id and presses buttons by their text. It then checks the current route, the alerts, the
 * stored token or the recorded requests. The navigation ref and the session store are shared by
 * the tests; the hooks here clear the token and store id held in memory and undo the mocks.
 */
import { createNavigationContainerRef, type ParamListBase } from "@react-navigation/native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import * as SecureStore from "expo-secure-store";
import { Alert, Text } from "react-native";

import fakePlatform from "../../../fake-platform/fakePlatform";
import { demoUser } from "../../../fake-platform/seed";
import AuthStack from "../../app/navigation/AuthStack";
import createTableStack from "../../app/navigation/createTableStack";
import settings from "../../settings";
import credentialStore from "../../platform/credentialStore";
import keyValueStore from "../../platform/keyValueStore";
import logger from "../../platform/logger";
import useAuth from "../../session/useAuth";
import Splashscreen from "../Splashscreen";
import renderWithKit from "../../testing/renderWithKit";
import SessionRouteTree from "../../testing/SessionRouteTree";

/**
 * Takes the place of the store picker and the portal. The flows end there, so the route's name is
 * enough to show.
 */
function Named({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

/**
 * One ref serves every tree started in this file, so the helpers can read and drive navigation
 * from outside React.
 */
const ref = createNavigationContainerRef<ParamListBase>();
/**
 * Splashscreen and the sign-in stack are the real ones, so moving between them is under test too.
 * The other two routes are only places to arrive at.
 */
const Root = createTableStack(
  [
    { name: "Splashscreen", component: Splashscreen as never },
    { name: "Login", navigator: AuthStack },
    { name: "StoreIdOrQrCode", component: Named as never },
    { name: "DashboardStack", component: Named as never },
  ],
  { headerShown: false },
);

/** Starts the app at Splashscreen, which finds no token and opens Login. */
async function startApp() {
  // Splashscreen reads the session as soon as it mounts, so stored tokens, credentials and mocked
  // reads must be in place before this call. With a token in storage the same start goes past
  // Login.
  await renderWithKit(
    <SessionRouteTree navigationRef={ref}>
      <Root.component />
    </SessionRouteTree>,
    { prepared: true },
  );
}

/**
 * Gives the whole root stack, not just its top, so an expected list of one name also proves that
 * nothing is left below it.
 */
const rootRoutes = () => ref.getRootState()!.routes.map((r) => r.name);
/**
 * The focused route at the deepest level: inside the sign-in stack this is, say, ForgotPassword,
 * where the root would only report Login.
 */
const currentRoute = () => ref.getCurrentRoute()?.name;
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Reads the value the screen passes to its field, which is what the form kept and not necessarily
 * what was typed.
 */
const valueOf = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * The empty async `act` lets the promises started by the press settle, so requests, storage writes
 * and navigation are done before the test goes on. A reply that waits for a timer needs a longer
 * pause.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await act(async () => {});
};
const savedSignIn = () => credentialStore.get(settings.credentialServer);

/** Plans the platform's next reply to a path: any body, with status 200 unless told. */
const answerOnce = (path: string, reply: unknown, status = 200) =>
  fakePlatform.fail({ path, status, text: JSON.stringify(reply) });

/**
 * Both functions must already be Jest mocks, because `credentialEntry` reads and swaps their
 * implementations.
 */
const secureStore = {
  getItemAsync: SecureStore.getItemAsync,
  setItemAsync: SecureStore.setItemAsync,
};
/**
 * Undo steps queued by `credentialEntry` and run after each test.
 */
const restores: (() => void)[] = [];
/** The secure store answers its credential entry with `answer`, every other key as before. */
function credentialEntry(
  method: "getItemAsync" | "setItemAsync",
  answer: () => Promise<never | string>,
) {
  const mock = jest.mocked(secureStore[method]) as jest.Mock;
  // Kept for two uses: keys other than the credential entry still go through it, and the undo step
  // puts it back.
  const original = mock.getMockImplementation()!;
  mock.mockImplementation((key: string, ...rest: unknown[]) =>
    key.startsWith("credentials") ? answer() : original(key, ...rest),
  );
  restores.push(() => mock.mockImplementation(original));
}

let alert: jest.SpyInstance;
/**
 * Keeps title and text and drops any further arguments. Comparing the whole list also checks how
 * many alerts there were.
 */
const alerts = () => alert.mock.calls.map(([title, text]) => [title, text]);
beforeEach(() => {
  // Records the calls and opens no native dialog.
  alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
  // The session store is a module-level object that outlives a test, so what an earlier sign-in
  // left in memory is cleared here.
  useAuth.setState({ access_token: null, current_site_id: null });
});
afterEach(() => {
  // Jest's own restore runs first, so it cannot disturb the secure store implementations that the
  // next step puts back.
  jest.restoreAllMocks();
  // `splice(0)` empties the list while handing over its entries, so no undo step runs a second
  // time after a later test.
  restores.splice(0).forEach((restore) => restore());
});

describe("Login", () => {
  it("fills in the saved sign-in, replaces it, and starts over without a way back", async () => {
    await credentialStore.set(settings.credentialServer, {
      username: "old@mail.example",
      password: "old-pass",
    });
    // This id matters twice below: it is sent as `x-site-id` with the login request, and it makes
    // the start after sign-in open the portal instead of the store picker.
    await keyValueStore.setItem("current_site_id", "101");
    await startApp();
    expect(currentRoute()).toBe("Login");
    expect(valueOf("email")).toBe("old@mail.example");
    expect(valueOf("password")).toBe("old-pass");

    // Capitals are sent and kept as typed.
    type("email", "DEMO@quillmor.app");
    type("password", demoUser.password);
    await press("Login");

    // Takes the first recorded request. If none was sent, `request` is undefined and the next line
    // fails.
    const [request] = fakePlatform.requestsTo("/v1/user/login");
    expect(request.body).toEqual({ email: "DEMO@quillmor.app", password: demoUser.password });
    expect(fakePlatform.ownHeaders(request)).toEqual({
      "content-type": "application/json",
      "x-site-id": "101",
    });
    // The new pair has taken the place of the old one that filled the form.
    expect(await savedSignIn()).toEqual({
      username: "DEMO@quillmor.app",
      password: demoUser.password,
    });
    expect(await keyValueStore.getItem("access_token")).toMatch(/^fake-token-/);
    // Reset to Splashscreen, which found the stored store: nothing of sign-in is left below.
    expect(rootRoutes()).toEqual(["DashboardStack"]);

    // Logging out ends the session but keeps the saved sign-in, so the next Login screen is filled
    // with the pair used last.
    await act(() => useAuth.getState().logout());
    // Mounts Splashscreen afresh, which looks for the session again and finds none.
    act(() => ref.reset({ index: 0, routes: [{ name: "Splashscreen" }] }));
    await act(async () => {});
    expect(currentRoute()).toBe("Login");
    expect(valueOf("email")).toBe("DEMO@quillmor.app");
    expect(valueOf("password")).toBe(demoUser.password);
  });

  // Each row leaves one of the two fields empty. The first column only completes the test's title.
  it.each([
    ["the e-mail address", "", demoUser.password],
    ["the password", demoUser.email, ""],
  ])("asks again without a request when %s is empty", async (_, email, password) => {
    await startApp();
    type("email", email);
    type("password", password);
    await press("Login");
    expect(screen.getByText("Email or Password are incorrect")).toBeOnTheScreen();
    expect(fakePlatform.requestsTo("/v1/user/login")).toHaveLength(0);
    // Editing a field is enough to take the line away; no second attempt is needed.
    type("email", demoUser.email);
    expect(screen.queryByText("Email or Password are incorrect")).toBeNull();
  });

  // The columns are the title's ending, the password typed, a step that plans the platform's
  // reply, and the expected alert. The first row plans nothing, so the fake platform itself
  // refuses the blank password.
  it.each([
    // A password of blanks counts as filled: the server judges it.
    ["the server's message", "   ", () => {}, ["Alert", "Incorrect email or password"]],
    [
      "a sentence for a reply without a reason",
      "pw",
      () => answerOnce("/v1/user/login", {}),
      ["Alert", "The server's answer could not be read."],
    ],
    [
      "a sentence for the error status",
      "pw",
      () => fakePlatform.fail({ path: "/v1/user/login", status: 500 }),
      ["Alert", "The server ran into a problem."],
    ],
    [
      "the failure's text",
      "pw",
      () => fakePlatform.fail({ path: "/v1/user/login", drop: true }),
      ["Alert", expect.any(String)],
    ],
  ])("a refused sign-in shows %s and keeps the form", async (_, password, arrange, expected) => {
    // Can be planned before the start because a failure is bound to the login path, so requests to
    // other paths do not use it up.
    arrange();
    await startApp();
    type("email", demoUser.email);
    type("password", password);
    await press("Login");
    expect(fakePlatform.requestsTo("/v1/user/login")[0].body).toEqual({
      email: demoUser.email,
      password,
    });
    expect(alerts()).toEqual([expected]);
    // Only the message: never the request, which holds the password.
    expect(JSON.stringify(alerts())).not.toContain(`"${password}"`);
    expect(currentRoute()).toBe("Login");
    expect(valueOf("password")).toBe(password);
    // Neither half of a successful sign-in may have happened: no token is stored and no
    // credentials are saved.
    expect(await keyValueStore.getItem("access_token")).toBeNull();
    expect(await savedSignIn()).toBeNull();
  });

  it("signs in even when the credential store refuses the entry, and logs no secret", async () => {
    const warn = jest.spyOn(logger, "warn").mockImplementation(() => {});
    // Only the write of the saved sign-in fails. Saving it is a convenience, so the session must
    // be opened regardless.
    credentialEntry("setItemAsync", () => Promise.reject(new Error("Keychain locked")));
    await startApp();
    type("email", demoUser.email);
    type("password", demoUser.password);
    await press("Login");

    expect(await keyValueStore.getItem("access_token")).toMatch(/^fake-token-/);
    // No store id was stored in this test, so the start after sign-in leads to the picker and not
    // to the portal.
    expect(rootRoutes()).toEqual(["StoreIdOrQrCode"]);
    expect(warn).toHaveBeenCalled();
    // Searches every recorded warning, since reporting the failed write could easily carry along
    // the entry that was being written.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(demoUser.password);
    expect(alert).not.toHaveBeenCalled();
  });

  // A read that rejects and a read that yields no JSON must both count as having no saved sign-in,
  // and must not stop the start.
  it.each([
    ["cannot be read", () => Promise.reject(new Error("Keychain locked"))],
    ["holds something else", () => Promise.resolve("not json")],
  ])("starts with an empty form when the credential store %s", async (_, read) => {
    jest.spyOn(logger, "warn").mockImplementation(() => {});
    credentialEntry("getItemAsync", read);
    await startApp();
    expect(valueOf("email")).toBe("");
    expect(valueOf("password")).toBe("");
  });

  it("opens the password reset and the account creation", async () => {
    await startApp();
    await press("Forgot Password");
    expect(currentRoute()).toBe("ForgotPassword");
    // Returns to Login first, where the second link is.
    act(() => ref.goBack());
    await press("Create a new account");
    expect(currentRoute()).toBe("CreateAccount");
  });
});

describe("CreateAccount", () => {
  async function openCreateAccount() {
    await startApp();
    await press("Create a new account");
  }
  // Fills all three required fields, without which the button stays disabled.
  const fill = (name: string, email: string, password: string) => {
    type("name", name);
    type("email", email);
    type("password", password);
  };
  // A function and not a constant, so that the button is looked up again after each change.
  const createButton = () => screen.getByRole("button", { name: "Create Account" });

  it("enables the button only once all three fields are filled", async () => {
    await openCreateAccount();
    expect(createButton()).toBeDisabled();
    type("name", "Nia New");
    expect(createButton()).toBeDisabled();
    type("email", "nia@mail.example");
    expect(createButton()).toBeDisabled();
    type("password", "nia-pass");
    expect(createButton()).toBeEnabled();
    // Emptying a field disables the button again, so it follows the current values and is not
    // unlocked once for good.
    type("name", "");
    expect(createButton()).toBeDisabled();
  });

  it("creates the account, keeps its token and returns to Login; the next start skips sign-in", async () => {
    await openCreateAccount();
    fill("Nia New", "nia@mail.example", "nia-pass");
    await press("Create Account");

    const [request] = fakePlatform.requestsTo("/partner/app/auth/register");
    expect(request.body).toEqual({
      name: "Nia New",
      email: "nia@mail.example",
      password: "nia-pass",
    });
    const token = await keyValueStore.getItem("access_token");
    expect(token).toMatch(/^fake-token-/);
    // The token is held in memory as well as in storage, yet the user is still taken to Login and
    // not signed straight in.
    expect(useAuth.getState().access_token).toBe(token);
    expect(currentRoute()).toBe("Login");
    // Looks into the stack nested in the root's first route. Login alone is left there, so
    // CreateAccount was taken off and not merely covered.
    expect(ref.getState()!.routes[0].state?.routes.map((r) => r.name)).toEqual(["Login"]);

    // Signing in from there leads on, although a token is held already.
    type("email", "nia@mail.example");
    type("password", "nia-pass");
    await press("Login");
    expect(rootRoutes()).toEqual(["StoreIdOrQrCode"]);

    // Unmounting and starting again acts as a new launch. The stored token is found this time, so
    // Login never becomes the resting place.
    screen.unmount();
    await startApp();
    expect(rootRoutes()).toEqual(["StoreIdOrQrCode"]);
  });

  // A row with an undefined reply lets the fake platform answer by itself: the demo user's address
  // is taken, hence USEREXISTS. A `code` is shown as it stands, except ALLFIELDS, which has a
  // sentence of its own. Replies without a code all end in the same general line.
  it.each([
    ["an existing account", undefined, "USEREXISTS"],
    ["a wrong password", { error: true, code: "INCORRECTPASSWORD" }, "INCORRECTPASSWORD"],
    ["an unknown user", { error: true, code: "USERDOESNOTEXISTS" }, "USERDOESNOTEXISTS"],
    [
      "missing fields",
      { error: true, code: "ALLFIELDS" },
      "You need to fill all the required fields",
    ],
    ["an unknown code", { error: true, code: "RATE_LIMITED" }, "RATE_LIMITED"],
    // Replies that are not a success either, though `error` is not true.
    // The server's own texts are never shown.
    [
      "an error text",
      { error: "Sign-ups are closed" },
      "Your account could not be created. Please try again.",
    ],
    [
      "a message",
      { message: "Try again later" },
      "Your account could not be created. Please try again.",
    ],
    [
      "a true error with a message",
      { error: true, message: "<b>Internal</b>" },
      "Your account could not be created. Please try again.",
    ],
    ["an empty reply", {}, "Your account could not be created. Please try again."],
    ["a true error alone", { error: true }, "Your account could not be created. Please try again."],
  ])("stays and shows a red line for %s", async (_, reply, line) => {
    if (reply) answerOnce("/partner/app/auth/register", reply);
    await openCreateAccount();
    fill("Dana", demoUser.email, "pw");
    await press("Create Account");
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(currentRoute()).toBe("CreateAccount");
    expect(valueOf("email")).toBe(demoUser.email);
    expect(await keyValueStore.getItem("access_token")).toBeNull();
  });

  it("shows the fixed line, not the text, of a server error page that is JSON", async () => {
    // No text is given, so the fake platform answers with an error body of its own.
    fakePlatform.fail({ path: "/partner/app/auth/register", status: 503 });
    await openCreateAccount();
    fill("Nia", "nia@mail.example", "pw");
    await press("Create Account");
    expect(
      screen.getByText("Your account could not be created. Please try again."),
    ).toBeOnTheScreen();
    // This text comes from the fake platform's failure body and must not reach the screen.
    expect(screen.queryByText("Injected failure")).toBeNull();
    expect(await keyValueStore.getItem("access_token")).toBeNull();
  });

  // Neither failure says anything about the account, so the line from the attempt before is left
  // standing.
  it.each([
    ["no connection", { drop: true }],
    ["a reply that is not JSON", { status: 502, text: "<html>Bad gateway</html>" }],
  ])("keeps an earlier line and ends loading on %s", async (_, failure) => {
    await openCreateAccount();
    fill("Dana", demoUser.email, "pw");
    await press("Create Account");
    expect(screen.getByText("USEREXISTS")).toBeOnTheScreen();

    // Planned only after the first attempt, which needs the platform's ordinary answer to put up
    // the USEREXISTS line.
    fakePlatform.fail({ path: "/partner/app/auth/register", ...failure });
    await press("Create Account");
    // Two requests prove that the second press was really sent. Without this check an ignored
    // press would pass too, since the line stays the same.
    expect(fakePlatform.requestsTo("/partner/app/auth/register")).toHaveLength(2);
    expect(screen.getByText("USEREXISTS")).toBeOnTheScreen();
    expect(createButton()).toBeEnabled();
    expect(currentRoute()).toBe("CreateAccount");
  });

  it("goes back to Login by its link", async () => {
    await openCreateAccount();
    await press("Already have an account ? Log in");
    expect(currentRoute()).toBe("Login");
  });
});

describe("Password reset", () => {
  const resetButton = () => screen.getByRole("button", { name: "Reset Password" });
  const updateButton = () => screen.getByRole("button", { name: "Update password" });
  // Reads the code from the fake platform's data, in place of the e-mail a user would open. Gives
  // undefined when no code was issued for the address.
  const sentCode = (email: string) => fakePlatform.data.auth.resetCodes.get(email)?.code;

  async function openForgotPassword() {
    await startApp();
    await press("Forgot Password");
  }
  // Goes straight to the page without asking for a code, so a test that needs one on the platform
  // has to plant it.
  async function openResetPage(email = demoUser.email) {
    await startApp();
    act(() => ref.navigate("ResetPasswordPage", { email }));
    await act(async () => {});
  }

  // The field turns capitals into small letters as they are typed. Among these rows only the
  // address with a dot in its domain enables the button; `dana@mail` does not.
  it.each([
    ["Dana", "dana", false],
    ["Dana@Mail", "dana@mail", false],
    ["Dana@Mail.Example", "dana@mail.example", true],
  ])("keeps %s as %s; the button is enabled: %s", async (typed, kept, enabled) => {
    await openForgotPassword();
    expect(resetButton()).toBeDisabled();
    type("forgot-email", typed);
    expect(valueOf("forgot-email")).toBe(kept);
    // Comparing the prop lets one assertion serve both outcomes: the last row expects `disabled:
    // false`, the others `disabled: true`.
    expect(resetButton()).toHaveProp(
      "accessibilityState",
      expect.objectContaining({ disabled: !enabled }),
    );
  });

  it("resets the password by code on the production host, without session headers or logs", async () => {
    // These spies have no replacement behaviour, so messages are still written while their
    // arguments are recorded for the search at the end.
    const logged = [
      jest.spyOn(logger, "warn"),
      jest.spyOn(logger, "debug"),
      jest.spyOn(console, "log"),
    ];
    // The saved sign-in also fills in the address on the ForgotPassword screen, which is why this
    // test types none.
    await credentialStore.set(settings.credentialServer, {
      username: demoUser.email,
      password: "forgotten",
    });
    await openForgotPassword();
    expect(valueOf("forgot-email")).toBe(demoUser.email);
    expect(resetButton()).toBeEnabled();

    // A session in storage must not travel with either request.
    await keyValueStore.setItem("access_token", "some-token");
    // The store id also decides where the flow ends: the start after the reset opens the portal
    // because of it.
    await keyValueStore.setItem("current_site_id", "101");
    // The fake platform answers these paths on the production host only.
    await press("Reset Password");
    const [codeRequest] = fakePlatform.requestsTo("/website/affiliate/forgot-password");
    expect(codeRequest.body).toEqual({ send_short_code: true, email: demoUser.email, via: "app" });
    expect(fakePlatform.ownHeaders(codeRequest)).toEqual({ "content-type": "application/json" });
    expect(currentRoute()).toBe("ResetPasswordPage");
    // The address travels as a route param, since the reset page has no field for it.
    expect(ref.getCurrentRoute()?.params).toEqual({ email: demoUser.email });

    // Can be read only now, because the fake platform issues the code while handling the request
    // above.
    const code = sentCode(demoUser.email)!;
    expect(updateButton()).toBeDisabled();
    type("reset-code", code);
    // The code alone is not enough: the button waits for the password as well.
    expect(updateButton()).toBeDisabled();
    type("new-password", "brand-new-pass");
    expect(updateButton()).toBeEnabled();
    await press("Update password");

    const [resetRequest] = fakePlatform.requestsTo("/website/affiliate/reset-password");
    expect(resetRequest.body).toEqual({
      email: demoUser.email,
      resetkey: code,
      password: "brand-new-pass",
    });
    expect(fakePlatform.ownHeaders(resetRequest)).toEqual({ "content-type": "application/json" });
    const token = await keyValueStore.getItem("access_token");
    // The planted `some-token` has been replaced by the one from the reset reply.
    expect(token).toMatch(/^fake-token-/);
    expect(useAuth.getState().access_token).toBe(token);
    expect(rootRoutes()).toEqual(["DashboardStack"]);
    expect(fakePlatform.data.users[0].password).toBe("brand-new-pass");

    // Joins the recorded calls of all three spies into one text, so a single search per secret
    // covers them.
    const everything = JSON.stringify(logged.map((spy) => spy.mock.calls));
    for (const secret of [demoUser.email, code, "brand-new-pass"]) {
      expect(everything).not.toContain(secret);
    }
  });

  it("shows the server's error for an unknown address and stays", async () => {
    await openForgotPassword();
    type("forgot-email", "nobody@mail.example");
    await press("Reset Password");
    // This screen titles its alerts "Alert", while the reset page uses "Error".
    expect(alerts()).toEqual([["Alert", "No account is registered with this email address"]]);
    expect(currentRoute()).toBe("ForgotPassword");
  });

  // None of these replies holds a text fit to show, so a fixed sentence is used.
  it.each([
    ["an object", { error: { reason: "unknown" } }],
    ["a list", { error: ["unknown", "address"] }],
    ["nothing", { success: false }],
  ])("alerts the general failure line when the error is %s", async (_, reply) => {
    answerOnce("/website/affiliate/forgot-password", reply);
    await openForgotPassword();
    type("forgot-email", demoUser.email);
    await press("Reset Password");
    expect(alerts()).toEqual([["Alert", "The password could not be reset. Please try again."]]);
    expect(currentRoute()).toBe("ForgotPassword");
  });

  it("masks the new password until the eye is pressed", async () => {
    await openResetPage();
    expect(screen.getByTestId("new-password")).toHaveProp("secureTextEntry", true);
    expect(screen.UNSAFE_getByProps({ name: "eye-off" })).toBeTruthy();
    // The icon has no handler of its own; the event travels up to the pressable around it.
    fireEvent.press(screen.UNSAFE_getByProps({ name: "eye-off" }));
    expect(screen.getByTestId("new-password")).toHaveProp("secureTextEntry", false);
    expect(screen.UNSAFE_getByProps({ name: "eye" })).toBeTruthy();
  });

  it.each([
    ["a wrong code", "000000", () => {}, "The reset code is not valid"],
    [
      "an expired code",
      "123456",
      () => {
        // Replaces the valid code planted by the test. The code typed then matches, and only its
        // expiry, at time 0, gets it refused.
        fakePlatform.data.auth.resetCodes.set(demoUser.email, { code: "123456", expiresAt: 0 });
      },
      "The reset code has expired",
    ],
  ])("shows the server's message for %s and keeps the fields", async (_, code, arrange, text) => {
    // Plants a code that is valid for one minute. In the first row 000000 is typed against 654321,
    // so the mismatch alone is the reason for the refusal. This must come before `arrange()`,
    // which overwrites the entry in the second row.
    fakePlatform.data.auth.resetCodes.set(demoUser.email, {
      code: "654321",
      expiresAt: Date.now() + 60_000,
    });
    arrange();
    await openResetPage();
    type("reset-code", code);
    type("new-password", "brand-new-pass");
    await press("Update password");
    expect(alerts()).toEqual([["Error", text]]);
    expect(currentRoute()).toBe("ResetPasswordPage");
    // Both fields keep their contents, so the user can correct one without typing the other again.
    expect(valueOf("reset-code")).toBe(code);
    expect(valueOf("new-password")).toBe("brand-new-pass");
    expect(await keyValueStore.getItem("access_token")).toBeNull();
  });

  // Both errors pass the page's check for an object. The first has a message that is no text, and
  // the second is a list and has no message at all.
  it.each([
    ["an object", { message: { text: "expired" } }],
    ["a list", ["expired"]],
  ])("alerts the general failure line when the error's message is %s", async (_, error) => {
    answerOnce("/website/affiliate/reset-password", { error });
    await openResetPage();
    type("reset-code", "111111");
    type("new-password", "brand-new-pass");
    await press("Update password");
    expect(alerts()).toEqual([["Error", "The password could not be reset. Please try again."]]);
    expect(currentRoute()).toBe("ResetPasswordPage");
  });

  describe("says what went wrong when a request fails", () => {
    // Read while the tests are being collected, before `beforeAll` lowers the value, so the
    // original can be put back.
    const timeout = settings.requestTimeoutMs;
    // Changes the shared settings object in place, so the request code sees the shorter limit. At
    // 150 ms a stalled reply times out within the 300 ms pause that each case makes.
    beforeAll(() => Object.assign(settings, { requestTimeoutMs: 150 }));
    afterAll(() => Object.assign(settings, { requestTimeoutMs: timeout }));

    // Each entry knows how to bring its screen to a sent request, and where the user must still be
    // afterwards. `button` is a lookup function, because nothing is rendered yet when the table is
    // built.
    const screens = [
      {
        name: "asking for a code",
        path: "/website/affiliate/forgot-password",
        title: "Alert",
        async submit() {
          await openForgotPassword();
          type("forgot-email", demoUser.email);
          await press("Reset Password");
        },
        button: resetButton,
        route: "ForgotPassword",
      },
      {
        name: "updating",
        path: "/website/affiliate/reset-password",
        title: "Error",
        async submit() {
          await openResetPage();
          type("reset-code", "123456");
          type("new-password", "brand-new-pass");
          await press("Update password");
        },
        button: updateButton,
        route: "ResetPasswordPage",
      },
    ];
    // Each entry holds a name, a step that plans the failure for a given path, and the sentence
    // the user should read.
    const failures: [string, (path: string) => void, string][] = [
      [
        "no connection",
        (path) => fakePlatform.fail({ path, drop: true }),
        "No connection to the server. Check your connection and try again.",
      ],
      [
        "an error page",
        (path) => fakePlatform.fail({ path, status: 502, text: "<html>Bad gateway</html>" }),
        "The server ran into a problem.",
      ],
      [
        "a reply that stalls",
        (path) => fakePlatform.hostile({ path, variant: "stall-body" }),
        "The server took too long to answer.",
      ],
    ];
    // Pairs both screens with all three failures, which gives six cases. The fields are spread
    // into one flat object so that `$name` and `$failure` in the title can be filled in.
    const cases = screens.flatMap((one) =>
      failures.map(([failure, arrange, sentence]) => ({ ...one, failure, arrange, sentence })),
    );

    it.each(cases)(
      "$name, on $failure",
      async ({ path, title, submit, button, route, arrange, sentence }) => {
        // Must come before `submit`, which sends the request that is meant to fail.
        arrange(path);
        await submit();
        // Waits in real time, twice the lowered limit, so the stalled reply has timed out and its
        // alert is up. The other two failures need no such wait but share it.
        await act(() => new Promise((done) => setTimeout(done, 300)));
        expect(alerts()).toEqual([[title, sentence]]);
        expect(currentRoute()).toBe(route);
        // An enabled button shows that the form is still filled and ready for another attempt.
        expect(button()).toBeEnabled();
      },
    );

    it("updating, on a reply without token or error", async () => {
      // An empty object has neither a token nor an error object, so the page takes its last branch
      // and reports unreadable data.
      answerOnce("/website/affiliate/reset-password", {});
      await openResetPage();
      type("reset-code", "123456");
      type("new-password", "brand-new-pass");
      await press("Update password");
      expect(alerts()).toEqual([["Error", "The server's answer could not be read."]]);
      expect(currentRoute()).toBe("ResetPasswordPage");
      expect(valueOf("new-password")).toBe("brand-new-pass");
    });
  });
});
