import type { Locator, Page } from "@playwright/test";

/**
 * Presses `control`, scrolled into view first and given a moment to rest:
 * the web build takes a press on a list that is still scrolling as part of
 * the scroll, so the press would be lost.
 */
export default async function pressWhenRested(page: Page, control: Locator, timeout?: number) {
  await control.scrollIntoViewIfNeeded({ timeout });
  await page.waitForTimeout(400);
  await control.click({ timeout });
}
