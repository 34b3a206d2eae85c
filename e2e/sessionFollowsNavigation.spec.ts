/*
 * Checks that the session decides which screens can be reached while the user moves about: by tab,
 * by Back, by a direct address or by a link arriving in the running app. Each test sets up a good,
 * expired or missing token, moves, and waits for the screen that should show. Several then read
 * the fake platform's log, reset before each test, for requests that went out when they should not
 * have.
 */
import { expect, test, type Page } from "@playwright/test";

import { demoToken } from "../fake-platform/seed";
import fakePlatformControl from "./fakePlatformControl";
import openWithSession from "./openWithSession";
import openStoreHome from "./openStoreHome";

/** The one visible element: screens below the top one stay in the page. */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** Requests to the store partner API, other than its dictionary, sent without a token. */
async function requestsWithoutToken(page: Page) {
  const requests = await fakePlatformControl(page.request).requests();
  // Only a missing or empty header counts here: a request carrying the expired token is not
  // listed. The dictionary is left out because it is asked for without a token even when signed
  // in.
  return requests
    .filter((r) => r.path.startsWith("/partner/") && r.path !== "/partner/locale/")
    .filter((r) => !r.headers.authorization)
    .map((r) => r.path);
}

/** A link arriving while the app runs, as the browser's history brings it. */
async function arriveByHistory(page: Page, path: string) {
  // pushState changes the address without firing popstate, so the event is dispatched by hand for
  // the app's router to notice.
  await page.evaluate((to) => {
    history.pushState({}, "", to);
    dispatchEvent(new PopStateEvent("popstate", { state: {} }));
  }, path);
}

const expired = "expired-token";

test.beforeEach(async ({ request }) => {
  await fakePlatformControl(request).reset();
});

test("a token refused mid-use signs out to sign-in, and Back does not return", async ({ page }) => {
  await openStoreHome(page);
  // The token is swapped only after the store's Home is open, so the refusal meets a running app
  // and not its start.
  await page.evaluate((token) => localStorage.setItem("access_token", token), expired);
  await page.getByRole("tab", { name: /Payments/ }).click();

  await expect(visible(page, "Welcome!")).toBeVisible();
  await expect(visible(page, "You have been signed out.")).toBeVisible();
  // No visibility filter here: the text must be gone from the page, not merely covered by sign-in.
  await expect(page.getByText("referralLinkDesc")).toHaveCount(0);
  await page.goBack();
  await expect(visible(page, "Welcome!")).toBeVisible();
  await expect(page.getByText("Summary", { exact: true }).filter({ visible: true })).toHaveCount(0);
  expect(await requestsWithoutToken(page)).toEqual([]);
});

test("an expired token with a stored store leads to sign-in, saying so, not a retry", async ({
  page,
}) => {
  await openWithSession(page, "/", { access_token: expired, current_site_id: "101" });

  await expect(visible(page, "Welcome!")).toBeVisible();
  await expect(visible(page, "You have been signed out.")).toBeVisible();
  await expect(page.getByText("Try Again")).toHaveCount(0);
  expect(await requestsWithoutToken(page)).toEqual([]);
});

test("a sign-out found beneath the multi-store tab set leads to sign-in", async ({ page }) => {
  await openWithSession(page, "/StoreIdOrQrCode/AffilateDashboardPage", { access_token: expired });

  await expect(visible(page, "Welcome!")).toBeVisible();
  await expect(page.getByText("Recent Payouts").filter({ visible: true })).toHaveCount(0);
  expect(await requestsWithoutToken(page)).toEqual([]);
});

test("signed out, links arriving while the app runs open sign-in routes only", async ({ page }) => {
  await page.goto("/");
  await expect(visible(page, "Welcome!")).toBeVisible();

  // Neither path is a sign-in route, so the welcome text has to stay after each.
  for (const path of ["/StoreIdOrQrCode/AffilateDashboardPage", "/OrderDetails?order_id=1"]) {
    await arriveByHistory(page, path);
    await expect(visible(page, "Welcome!")).toBeVisible();
  }
  await arriveByHistory(page, "/Login/ForgotPassword");
  // Counts visible matches only, since the welcome screen may remain in the page beneath this one.
  await expect(page.getByText("Welcome!", { exact: true }).filter({ visible: true })).toHaveCount(
    0,
  );
  await expect(visible(page, "Forgot Password")).toBeVisible();

  await page.waitForTimeout(500);
  // The whole log must be empty, dictionary included; the pause above lets a late request show up.
  expect(await fakePlatformControl(page.request).requests()).toEqual([]);
});

test("signed in, a link arriving while the app runs is followed", async ({ page }) => {
  await openWithSession(page, "/", { access_token: demoToken });
  // Waits for the store picker, so that the link reaches an app already running.
  await expect(visible(page, "Select Store")).toBeVisible();
  await arriveByHistory(page, "/StoreIdOrQrCode/AffilateDashboardPage");
  await expect(page.getByText("Recent Payouts").filter({ visible: true })).toBeVisible();
});
