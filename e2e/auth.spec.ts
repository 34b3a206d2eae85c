/*
 * Takes one fresh account through sign-up, a stored session, a refused password, sign-in and a
 * password reset, all in a single test against the fake platform. Each step needs the state the
 * one before it left: the reset works on the account just created, and the last sign-in on the
 * password just set. The screens are judged by what is visible, and the platform's request log
 * then shows what was sent.
 */
import { expect, test, type Page } from "@playwright/test";

import fakePlatformControl from "./fakePlatformControl";
import { apiOrigin } from "./ports";

const api = apiOrigin;

/** The one visible element of a test id: screens below the top one stay in the page. */
const field = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole("button", { name, exact: true }).filter({ visible: true });
const header = (page: Page, title: string) =>
  page.getByText(title, { exact: true }).filter({ visible: true }).first();

/**
 * Returns without waiting for an answer, so that it serves refused and accepted passwords alike;
 * the caller checks the outcome.
 */
async function signIn(page: Page, email: string, password: string) {
  await field(page, "email").fill(email);
  await field(page, "password").fill(password);
  await button(page, "Login").click();
}

/**
 * Waits for the sign-in screen, so the next step can fill its fields at once.
 */
async function logOut(page: Page) {
  await button(page, "Logout").click();
  await expect(button(page, "Login")).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await fakePlatformControl(request).reset();
});

test("a new account signs up, signs in, resets its password and reaches the store picker", async ({
  page,
  request,
}) => {
  // The time makes the address new on each run. It is all lower case, which the forgotten-password
  // step relies on.
  const email = `nia.${Date.now()}@mail.example`;
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto("/");

  // The browser build offers no Google or Apple sign-in, and says so.
  await expect(page.getByText("Google sign-in needs the phone app")).toBeVisible();

  await button(page, "Create a new account").click();
  await field(page, "name").fill("Nia New");
  await field(page, "email").fill(email);
  await field(page, "password").fill("first-pass-1");
  await button(page, "Create Account").click();
  // Back on Login with the token stored: the next start skips sign-in.
  await expect(button(page, "Login")).toBeVisible();
  // A full page load drops what the app held in memory, so the store picker can appear here only
  // from what the browser stored.
  await page.goto("/");
  await expect(header(page, "Select Store")).toBeVisible();

  await logOut(page);
  // The browser keeps no password: nothing is filled in.
  await expect(field(page, "email")).toHaveValue("");
  await expect(field(page, "password")).toHaveValue("");

  await signIn(page, email, "not-my-pass");
  // The server's own text, in a dialog a person answers.
  const dialogTitle = page.getByRole("heading", { name: "Alert", exact: true });
  await expect(dialogTitle).toBeVisible();
  await expect(page.getByText("Incorrect email or password", { exact: true })).toBeVisible();
  await button(page, "OK").click();
  // Waits until the dialog is gone before the form beneath it is filled again.
  await expect(dialogTitle).toHaveCount(0);

  await signIn(page, email, "first-pass-1");
  await expect(header(page, "Select Store")).toBeVisible();
  await logOut(page);

  await button(page, "Forgot Password").click();
  // Typed in capitals, the address must show in lower case, equal to the one the account was made
  // with and the mailbox is asked for.
  await field(page, "forgot-email").fill(email.toUpperCase());
  await expect(field(page, "forgot-email")).toHaveValue(email);
  await button(page, "Reset Password").click();

  // This request goes from the test straight to the platform, not through the page.
  const mail = await request.get(`${api}/fake-mailbox/reset-code`, { params: { email } });
  const { code } = await mail.json();
  await field(page, "reset-code").fill(code);
  await field(page, "new-password").fill("second-pass-2");
  await expect(field(page, "new-password")).toHaveAttribute("type", "password");
  await button(page, "Update password").click();
  await expect(header(page, "Select Store")).toBeVisible();

  const log = await fakePlatformControl(request).requests();
  const logins = log.filter((r) => r.path === "/v1/user/login").map((r) => r.body);
  // The list also holds the logins of other steps, so one equal body is enough; that body may
  // carry no further field.
  expect(logins).toContainEqual({ email, password: "first-pass-1" });
  for (const path of ["/website/affiliate/forgot-password", "/website/affiliate/reset-password"]) {
    // With no such request `sent` is undefined and reading its headers throws, so the loop also
    // proves that both calls were made.
    const [sent] = log.filter((r) => r.path === path);
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.headers["x-site-id"]).toBeUndefined();
  }
  expect(errors).toEqual([]);

  // The new password is the one that counts now.
  await logOut(page);
  await signIn(page, email, "second-pass-2");
  await expect(header(page, "Select Store")).toBeVisible();
});
