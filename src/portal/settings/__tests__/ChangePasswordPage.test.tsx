/*
 * Drives the password form against the fake platform and checks what is sent, what is shown and
 * whether the screen closes. The navigation hook is replaced, so closing is seen as a call of
 * mockGoBack. The helpers type into fields by test id, press Submit and read back the request
 * bodies. The cases cover success, refusals with a reason, failures of the connection and a reply
 * that says nothing.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Alert } from "react-native";

import fakePlatform from "../../../../fake-platform/fakePlatform";
import { demoUser } from "../../../../fake-platform/seed";
import snackbarQueue from "../../../kit/snackbarQueue";
import renderWithKit from "../../../testing/renderWithKit";
import ChangePasswordPage from "../ChangePasswordPage";

/**
 * The name has to start with "mock": Jest lifts jest.mock above the other statements and lets its
 * factory refer to outer variables just with that prefix.
 */
const mockGoBack = jest.fn();
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  // The mock is read when the hook is called, not when the factory runs, so it is initialised by
  // then.
  useNavigation: () => ({ goBack: mockGoBack }),
}));

beforeEach(() => {
  mockGoBack.mockReset();
  // The notice queue lives outside the component tree and would carry a notice into the next test.
  snackbarQueue.setState({ notices: [] });
});
// Removes the console and Alert spies even when a test stops at a failed expectation.
afterEach(() => jest.restoreAllMocks());

const submit = () => fireEvent.press(screen.getByRole("button", { name: "Submit" }));
const sent = () => fakePlatform.requestsTo("/partner/change_password", "POST").map((r) => r.body);
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

describe("ChangePasswordPage", () => {
  it("masks all three fields and labels Submit with a leading blank", async () => {
    await renderWithKit(<ChangePasswordPage />);
    for (const id of ["current_password", "new_password", "new_password_confirm"]) {
      expect(screen.getByTestId(id).props.secureTextEntry).toBe(true);
    }
    // The text query matches the blank, while the helper above finds the same button by the name
    // "Submit".
    expect(screen.getByText(" Submit")).toBeOnTheScreen();
  });

  it("sends the fields in the server's order, closes and says so", async () => {
    await renderWithKit(<ChangePasswordPage />, { messages: { "Password Changed": "Changed!" } });
    type("current_password", demoUser.password);
    // The confirmation is typed before the new password, so a body built in typing order would
    // fail the check on the keys below.
    type("new_password_confirm", "brand-new-pass");
    type("new_password", "brand-new-pass");
    submit();
    // The render maps the id "Password Changed" to "Changed!", so this text proves that the notice
    // is translated.
    expect(await screen.findByText("Changed!")).toBeOnTheScreen();
    const [body] = sent();
    // Comparing the list of keys checks their order, which toEqual on the object itself would
    // ignore.
    expect(Object.keys(body as object)).toEqual([
      "new_password",
      "new_password_confirm",
      "current_password",
    ]);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(fakePlatform.data.users[0].password).toBe("brand-new-pass");
  });

  it("sends an empty object with nothing typed and shows the server's reason", async () => {
    await renderWithKit(<ChangePasswordPage />);
    submit();
    expect(await screen.findByText("The current password is not correct.")).toBeOnTheScreen();
    // One request with no keys: untouched fields are left out rather than sent as empty text.
    expect(sent()).toEqual([{}]);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it("clears the old reason before the next request, and keeps the values", async () => {
    await renderWithKit(<ChangePasswordPage />);
    type("current_password", demoUser.password);
    // "short" has 5 characters and is refused for its length; "long-enough-1" has 13 and passes
    // that check, so the missing confirmation becomes the next reason.
    type("new_password", "short");
    submit();
    expect(await screen.findByText(/at least 8 characters/)).toBeOnTheScreen();
    // Holds the second reply back for 50 ms, so the check right after the press runs while the
    // request is still open.
    fakePlatform.delay(50, "/partner/change_password");
    type("new_password", "long-enough-1");
    submit();
    expect(screen.queryByText(/at least 8 characters/)).toBeNull();
    expect(await screen.findByText("The new passwords do not match.")).toBeOnTheScreen();
    expect(screen.getByTestId("new_password").props.value).toBe("long-enough-1");
  });

  it("writes nothing of the passwords to the log", async () => {
    // Silences the four console methods and keeps their calls for the search below.
    const logged = ["debug", "warn", "error", "log"].map((name) =>
      jest.spyOn(console, name as "log").mockImplementation(() => {}),
    );
    // A dropped request takes the failure path, where a logged error could carry the sent values
    // along.
    fakePlatform.fail({ path: "/partner/change_password", drop: true });
    await renderWithKit(<ChangePasswordPage />);
    type("current_password", "secret-old-1");
    type("new_password", "secret-new-2");
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
    submit();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Joins the arguments of the recorded calls into one text; both typed passwords start with
    // "secret-", so one pattern finds either.
    const lines = logged.flatMap((spy) => spy.mock.calls.flat().map(String)).join("\n");
    expect(lines).not.toMatch(/secret-/);
    logged.forEach((spy) => spy.mockRestore());
  });

  // A lost connection and an HTML error page must end in the same alert, as neither yields a reply
  // the form can read.
  it.each([
    ["no reply", { drop: true }],
    ["a reply that is no JSON", { status: 502, text: "<html>Bad gateway</html>" }],
  ])(
    "after %s alerts a network error, keeps the values and ends the busy state",
    async (_, failure) => {
      const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
      fakePlatform.fail({ path: "/partner/change_password", ...failure });
      await renderWithKit(<ChangePasswordPage />, { messages: { "Network error": "No network" } });
      type("current_password", "old-pass-1");
      submit();
      expect(await screen.findByRole("button", { name: "Submit" })).toBeEnabled();
      expect(alert.mock.calls.map(([title, text]) => [title, text])).toEqual([
        ["Alert", "No network"],
      ]);
      // The form's own error line has the role "alert" and is kept for the server's reasons; a
      // network error goes to the dialog instead.
      expect(screen.queryByRole("alert")).toBeNull();
      expect(screen.getByTestId("current_password").props.value).toBe("old-pass-1");
      expect(mockGoBack).not.toHaveBeenCalled();
    },
  );

  it("after a reply with neither success nor error leaves the error line empty", async () => {
    // Here fail() serves a canned reply: status 200 with an empty JSON object.
    fakePlatform.fail({ path: "/partner/change_password", status: 200, text: "{}" });
    await renderWithKit(<ChangePasswordPage />);
    submit();
    expect(await screen.findByRole("button", { name: "Submit" })).toBeEnabled();
    expect(screen.queryByRole("alert")).toBeNull();
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});
