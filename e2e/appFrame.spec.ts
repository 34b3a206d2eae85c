/*
 * Starts the app in a browser and checks that its first screen is drawn without errors and that
 * its colours follow the browser's colour scheme. The scheme is emulated before the page loads,
 * and in the last test changed again while the app runs. Two colours are checked on each scheme:
 * the strip's computed background and the address in the theme-color meta tag's content, which
 * must name the same colour.
 */
import { expect, test, type Page } from "@playwright/test";

/** Fails the test on any error the page reports. */
function collectErrors(page: Page): string[] {
  // Handed back empty and filled later by the two listeners, so the call has to come before `goto`
  // and the array is read at the end of the test.
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  return errors;
}

const strip = (page: Page) => page.getByTestId("status-bar-strip");
const themeColor = (page: Page) => page.locator('meta[name="theme-color"]').getAttribute("content");

test("the app starts and draws its first screen without errors", async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto("/");
  await expect(page.getByTestId("navigation-root")).toBeVisible();
  // Without a session the first screen is the sign-in, drawn in full.
  await expect(page.getByText("Welcome!", { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(
    page.getByRole("button", { name: "Login", exact: true }).filter({ visible: true }),
  ).toBeVisible();
  expect(errors).toEqual([]);
});

test("the dark scheme paints the status bar #222 on the dark palette", async ({ page }) => {
  await page.emulateMedia({ colorScheme: "dark" });
  await page.goto("/");
  await expect(strip(page)).toHaveCSS("background-color", "rgb(34, 34, 34)");
  // `getAttribute` reads once, without retrying, so it follows the strip's check, which waits for
  // the colour. 0x22 is 34, the strip's channel value; the palette behind it is 33.
  expect(await themeColor(page)).toBe("#222");
  await expect(page.getByTestId("navigation-root")).toHaveCSS(
    "background-color",
    "rgb(33, 33, 33)",
  );
});

test("switching the scheme while running recolours without a restart", async ({ page }) => {
  await page.emulateMedia({ colorScheme: "light" });
  await page.goto("/");
  await expect(strip(page)).toHaveCSS("background-color", "rgb(204, 204, 204)");
  expect(await themeColor(page)).toBe("#ccc");
  // A restart would replace the drawn screen and lose what was typed.
  await page.getByTestId("navigation-root").evaluate((el) => (el.dataset.marker = "kept"));
  const email = page.getByRole("textbox").first();
  await email.fill("typed@example.com");

  await page.emulateMedia({ colorScheme: "dark" });
  await expect(strip(page)).toHaveCSS("background-color", "rgb(34, 34, 34)");
  expect(await themeColor(page)).toBe("#222");
  // The marker was set on the element itself, so it is gone if the root is created anew.
  await expect(page.getByTestId("navigation-root")).toHaveAttribute("data-marker", "kept");
  await expect(email).toHaveValue("typed@example.com");
});
