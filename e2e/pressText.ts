import type { Page } from "@playwright/test";

import pressWhenRested from "./pressWhenRested";

/**
 * Presses the visible control showing `text` once its list rests
 * (pressWhenRested). With `orNamedButton`, a button named `text` (an icon's)
 * counts as showing it.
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
  await pressWhenRested(page, control, timeout);
}
