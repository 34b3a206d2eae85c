/*
 * Opens the portal's paths directly, with and without a stored session, and judges the start-up by
 * what the page shows and by what the fake platform logged. Each test begins with a reset and
 * waits for a visible text before it reads the request log.
 */
import { expect, test, type Page } from "@playwright/test";

import { demoToken } from "../fake-platform/seed";
import fakePlatformControl from "./fakePlatformControl";
import openWithSession from "./openWithSession";

/** The one visible element: screens below the top one stay in the page. */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

const activeStore = { access_token: demoToken, current_site_id: "101" };

test.beforeEach(async ({ request }) => {
  await fakePlatformControl(request).reset();
});

test("a reload on the portal's path runs the start-up before the portal shows", async ({
  page,
  request,
}) => {
  const problems: string[] = [];
  // Attached before the page opens, so errors thrown while it loads are collected too.
  page.on("pageerror", (error) => problems.push(error.message));
  await openWithSession(page, "/DashboardStack", activeStore);

  // The log below is read once, without retries, so this wait has to come first.
  await expect(visible(page, "Summary")).toBeVisible();
  const requests = await fakePlatformControl(request).requests();
  const paths = requests.map((r) => r.path);
  const dictionary = requests.find((r) => r.path === "/partner/locale/");
  // This also proves that the dictionary was requested. Without that request the value is
  // undefined and fails here, while the order check below would pass, since indexOf gives -1.
  expect(dictionary?.headers["x-site-id"]).toBe("101");
  expect(paths).toContain("/partner/");
  // The dictionary of the session's store comes first, then the store's settings.
  expect(paths.indexOf("/partner/locale/")).toBeLessThan(paths.indexOf("/partner/"));
  expect(problems).toEqual([]);
});

test("a reload on a tab of the portal shows that tab after the start-up", async ({
  page,
  request,
}) => {
  await openWithSession(page, "/DashboardStack/Payments", activeStore);

  await expect(visible(page, "Total Earned")).toBeVisible();
  const paths = (await fakePlatformControl(request).requests()).map((r) => r.path);
  expect(paths).toContain("/partner/locale/");
  expect(paths).toContain("/partner/");
});

test("a reload on the portal's path without a session signs in first", async ({
  page,
  request,
}) => {
  await openWithSession(page, "/DashboardStack");

  await expect(visible(page, "Welcome!")).toBeVisible();
  const paths = (await fakePlatformControl(request).requests()).map((r) => r.path);
  // Whole paths are compared, so a logged "/partner/locale/" would not fail this.
  expect(paths).not.toContain("/partner/");
});
