import { expect, type Page } from "@playwright/test";

import { demoToken } from "../fake-platform/seed";

/** Opens Home of the demo affiliate's active store (101) with the session stored. */
export default async function openStoreHome(page: Page) {
  await page.goto("/");
  await page.evaluate((token) => {
    localStorage.setItem("access_token", token);
    localStorage.setItem("current_site_id", "101");
  }, demoToken);
  await page.goto("/");
  await expect(page.getByText("Summary", { exact: true }).filter({ visible: true })).toBeVisible();
}
