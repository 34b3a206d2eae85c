import type { Page } from "@playwright/test";

/**
 * Presses a button of the app's alert dialog with this title. The dialog is
 * found by its title, not by the dialog role: the browser build gives that
 * role only to the modal shown last, which may be a sheet still open beneath.
 */
export default function answerAlert(page: Page, title: string, button: string): Promise<void> {
  return page
    .getByTestId("modal")
    .filter({ hasText: title })
    .getByRole("button", { name: button, exact: true })
    .click();
}
