import { expect, type Page } from "@playwright/test";

const shortDate = new Intl.DateTimeFormat("en", {
  month: "short",
  day: "numeric",
  year: "numeric",
});
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * Replaces one date of a date-range picker: presses the date shown, picks
 * another day of its month in the date picker and saves, then waits for the
 * new date to show.
 */
export default async function pickRangeDate(page: Page, shown: Date, picked: Date) {
  await visible(page, shortDate.format(shown)).click();
  await page
    .getByTestId(
      `react-native-paper-dates-day-${picked.getFullYear()}-${picked.getMonth()}-${picked.getDate()}`,
    )
    .click();
  await page.getByTestId("react-native-paper-dates-save").click();
  await expect(visible(page, shortDate.format(picked))).toBeVisible();
}
