import type { Page } from "@playwright/test";

/**
 * Opens the app at `path` with `session` in the browser's storage before the
 * page loads, as a returning person (or a reload there) has it. Init scripts
 * run in frames too; the session belongs to the page.
 */
export default async function openWithSession(
  page: Page,
  path: string,
  session: Record<string, string> = {},
) {
  await page.addInitScript((entries) => {
    if (window !== window.top) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, session);
  await page.goto(path);
}
