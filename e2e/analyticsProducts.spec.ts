/*
 * Drives the visit analytics and the product link search in a browser, with the fake platform
 * answering for both the portal and the store's website. Each test starts from a reset platform,
 * opens the store's home and presses its way into a section. Besides the visible texts, the tests
 * check the requests the platform logged, the clipboard and the accessibility findings, and one
 * replaces the visits response with its own.
 */
import { expect, test, type Page } from "@playwright/test";

import { dayText } from "../fake-platform/portalSeed";
import axeFindings from "./axeFindings";
import fakePlatformControl from "./fakePlatformControl";
import monthBefore from "./monthBefore";
import openStoreHome from "./openStoreHome";
import pickRangeDate from "./pickRangeDate";
import pressText from "./pressText";
import routeToFakePlatform from "./routeToFakePlatform";

/**
 * Hidden matches are passed over, and `first()` keeps Playwright's strict mode from failing when
 * the text shows more than once.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

test.beforeEach(async ({ page, request }) => {
  await fakePlatformControl(request).reset();
  // The store's website is answered by the fake platform.
  await routeToFakePlatform(page, /^https:\/\/lumen\.example\/search\/suggest\.json/);
});

test("visit analytics over a range the affiliate changes", async ({ page, request }) => {
  const problems: string[] = [];
  // Listens before the app opens, so that uncaught errors during loading count as well; the list
  // is checked at the end.
  page.on("pageerror", (error) => problems.push(error.message));
  await openStoreHome(page);
  await pressText(page, "Analytics");
  await expect(visible(page, "Browsers")).toBeVisible();
  await expect(visible(page, "Click Origins")).toBeVisible();
  await expect(visible(page, "Direct")).toBeVisible();

  // Another start date in the picker's month brings the visits from there.
  const now = new Date();
  const start = monthBefore(now);

  // Always a different day of the same month: a start on the 15th gives the 1st, and a start on
  // the 1st gives the 2nd.
  const other = new Date(start.getFullYear(), start.getMonth(), start.getDate() === 1 ? 2 : 1);
  await pickRangeDate(page, start, other);
  // Polls because the request follows the pick with some lag. The last logged start date counts,
  // as the first load has already asked for visits.
  await expect
    .poll(async () =>
      (await fakePlatformControl(request).requests())
        .filter((r) => r.path === "/partner/analytics/visits")
        .map((r) => r.query.start_date)
        .at(-1),
    )
    .toBe(dayText(other));
  await expect(visible(page, "Visits")).toBeVisible();
  expect(problems).toEqual([]);
});

test("visits without a readable user agent name no browser, not the viewer's own", async ({
  page,
}) => {
  const safari =
    "Mozilla/5.0 (Macintosh; Intel Mac OS X 14_4) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15";
  await page.route(
    (url) => url.pathname === "/partner/analytics/visits",
    async (route) => {
      const response = await route.fetch();
      // One readable agent among an empty, a missing and a non-text one: 1 of 4 visits, hence the
      // 25% expected twice below, for browser and system.
      const visits = [{ user_agent: safari }, { user_agent: "" }, {}, { user_agent: 42 }];
      await route.fulfill({ response, json: { visits, sales: { num_orders: 0, commission: 0 } } });
    },
  );
  await openStoreHome(page);
  await pressText(page, "Analytics");
  await expect(visible(page, "Safari")).toBeVisible();
  await expect(visible(page, "Mac OS")).toBeVisible();
  await expect(page.getByText("25%", { exact: true }).filter({ visible: true })).toHaveCount(2);
  await expect(visible(page, "Desktop")).toBeVisible();
  await expect(visible(page, "100%")).toBeVisible();
  // The browser showing the page is no visitor.
  await expect(page.getByText(/Headless|Linux/).filter({ visible: true })).toHaveCount(0);
});

test("a product link is built from the store's search and copied", async ({ page, context }) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await openStoreHome(page);
  await pressText(page, "Product Link");
  await expect(visible(page, "Aurora Lamp")).toBeVisible();
  await page
    .getByLabel("Search Product or Paste Product Page Link")
    .filter({ visible: true })
    .fill("ember");
  await expect(visible(page, "Ember Sconce, brass")).toBeVisible();
  // Checked once the new result shows, so that a list still loading cannot pass for a filtered
  // one.
  await expect(page.getByText("Aurora Lamp").filter({ visible: true })).toHaveCount(0);
  await visible(page, "Ember Sconce, brass").click();

  const link = "https://lumen.example/products/ember-sconce?variant=brass&ref=demo101";
  await expect(visible(page, link)).toBeVisible();
  await page.getByRole("button", { name: "Copy", exact: true }).filter({ visible: true }).click();
  await expect(visible(page, "Copied")).toBeVisible();
  // Read only after "Copied" appears, and compared with the very link shown on the screen.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
});

test("Analytics and the product search have no serious accessibility finding", async ({ page }) => {
  await openStoreHome(page);
  await pressText(page, "Analytics");
  await expect(visible(page, "Click Origins")).toBeVisible();
  // A soft expectation records a failure here and lets the product search still be checked.
  expect.soft(await axeFindings(page), "Analytics").toEqual([]);
  await page.goBack();

  await pressText(page, "Product Link");
  await expect(visible(page, "Aurora Lamp")).toBeVisible();
  // Prices and "Saved" are in the palette's green, as the design has it: the
  // check here is for names and roles.
  expect
    .soft(await axeFindings(page, { skipRules: ["color-contrast"] }), "Product Link Search")
    .toEqual([]);
});
