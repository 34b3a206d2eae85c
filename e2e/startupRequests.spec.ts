/*
 * Checks the order and number of requests the app makes on its way to a store's portal, with the
 * store already stored or chosen by hand. Each test waits for the tab set, then reads the fake
 * platform's log as short lines and counts them.
 */
import { expect, test, type Page } from "@playwright/test";

import { demoToken } from "../fake-platform/seed";
import fakePlatformControl from "./fakePlatformControl";

/** The portal's tab set, shown once the gate has passed. */
const tabSet = (page: Page) => page.getByRole("tablist").filter({ visible: true }).first();

/** The requests of the fake platform's log as "METHOD path store". */
async function road(request: Parameters<typeof fakePlatformControl>[0]) {
  // A settings request for store 101 reads "GET /partner/ 101"; a request without a store id ends
  // in "-".
  return (await fakePlatformControl(request).requests()).map(
    (r) => `${r.method} ${r.path} ${r.headers["x-site-id"] ?? "-"}`,
  );
}

test.beforeEach(async ({ request }) => {
  await fakePlatformControl(request).reset();
});

test("a stored session reaches Home through the dictionary, then the settings, once each", async ({
  page,
  request,
}) => {
  await page.addInitScript((token) => {
    localStorage.setItem("access_token", token);
    localStorage.setItem("current_site_id", "101");
  }, demoToken);
  await page.goto("/");
  await expect(tabSet(page)).toBeVisible();
  const seen = await road(request);
  // Only the first two places are fixed; what Home asks for afterwards may come in any order.
  expect(seen.slice(0, 2)).toEqual(["GET /partner/locale/ 101", "GET /partner/ 101"]);
  // The space after the path keeps "GET /partner/locale/ 101" out of the count.
  expect(seen.filter((r) => r.startsWith("GET /partner/ "))).toHaveLength(1);
});

test("choosing a store asks for its settings once, although the app restarts for its texts", async ({
  page,
  request,
}) => {
  // Only the token is stored, so the store has to be chosen by hand.
  await page.addInitScript((token) => localStorage.setItem("access_token", token), demoToken);
  // Slow replies: the portal opened before the restart is still waiting when it goes.
  await fakePlatformControl(request).delay(300);
  await page.goto("/");
  await page.getByText("Lumen Outfitters", { exact: true }).filter({ visible: true }).click();
  await expect(tabSet(page)).toBeVisible();
  const seen = await road(request);
  expect(seen.filter((r) => r === "GET /partner/locale/ 101")).toHaveLength(1);
  expect(seen.filter((r) => r === "GET /partner/ 101")).toHaveLength(1);
});
