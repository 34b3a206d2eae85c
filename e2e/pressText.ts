import type { Page } from "@playwright/test";

/**
 * Presses the visible control showing `text`, scrolled into view first and
 * given a moment to rest: the web build takes a press on a list that is
 * still scrolling as part of the scroll, so the press would be lost. With
 * `orNamedButton`, a button named `text` (an icon's) counts as showing it.
 */
export default async function pressText(
  page: Page,
  text: string,
  timeout?: number,
  orNamedButton = false,
) {
  const shown = page.getByText(text, { exact: true });
  const control = (
    orNamedButton ? shown.or(page.getByRole("button", { name: text, exact: true })) : shown
  )
    .filter({ visible: true })
    .first();
  await control.scrollIntoViewIfNeeded({ timeout });
  await page.waitForTimeout(400);
  await control.click({ timeout });
}
