import { expect, test, type Locator, type Page } from "@playwright/test";

import { demoUser } from "../fake-platform/seed";
import settings from "../src/settings";
import fakePlatformControl from "./fakePlatformControl";
import { apiOrigin } from "./ports";
import storeSession from "./storeSession";

/** The one visible element: screens below the top one stay in the page. */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
const button = (scope: Page | Locator, name: string) =>
  scope.getByRole("button", { name, exact: true }).filter({ visible: true }).first();
const field = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

/** The static-file host of the build is answered by the fake platform. */
async function serveStaticHost(page: Page) {
  await page.route(`${settings.staticHost}/**`, async (route) => {
    const url = route.request().url().replace(settings.staticHost, apiOrigin);
    await route.fulfill({ response: await route.fetch({ url }) });
  });
}

async function signIn(page: Page, password: string) {
  await page.goto("/");
  await field(page, "email").fill(demoUser.email);
  await field(page, "password").fill(password);
  await button(page, "Login").click();
}

/** From a fresh start with a stored session: the Settings tab of the store. */
async function openSettings(page: Page) {
  await page.getByRole("tab", { name: /Settings/ }).click();
  await expect(visible(page, "General Settings")).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await fakePlatformControl(request).reset();
});

test("an affiliate keeps their profile, address, payment method and new password", async ({
  page,
  browser,
}) => {
  const problems: string[] = [];
  page.on("pageerror", (error) => problems.push(error.message));
  await serveStaticHost(page);
  await signIn(page, demoUser.password);
  await visible(page, "Lumen Outfitters").click();
  await expect(visible(page, "Summary")).toBeVisible();
  await openSettings(page);

  // The profile: the stored name, the sign-up phone, the rest of the store's fields.
  await visible(page, "Profile").click();
  await expect(field(page, "name")).toHaveValue("Dana Demo");
  await expect(field(page, "phone")).toHaveValue("+1 555 0100");
  await expect(button(page, "Save")).toBeDisabled();
  await field(page, "name").fill("Dana Q. Demo");
  await field(page, "bio").fill("Trail runner.");
  await button(page, "Save").click();
  await expect(visible(page, "Profile Updated")).toBeVisible();
  await expect(button(page, "Save")).toBeDisabled();
  await page.goBack();

  // The address.
  await visible(page, "Address").click();
  await expect(field(page, "address_1")).toHaveValue("1 Elm Street");
  await field(page, "city").fill("Shelbyville");
  await field(page, "zip").fill("49001");
  await button(page, "Save").click();
  await expect(button(page, "Save")).toBeDisabled();
  await page.goBack();

  // A fresh start shows what the server kept.
  await page.goto("/");
  await expect(visible(page, "Summary")).toBeVisible();
  await openSettings(page);
  await visible(page, "Profile").click();
  await expect(field(page, "name")).toHaveValue("Dana Q. Demo");
  await expect(field(page, "bio")).toHaveValue("Trail runner.");
  await page.goBack();
  await visible(page, "Address").click();
  await expect(field(page, "city")).toHaveValue("Shelbyville");
  await expect(field(page, "zip")).toHaveValue("49001");
  await page.goBack();

  // A payment method with its details.
  await visible(page, "Payment Settings").click();
  const method = page.getByRole("combobox", { name: "Payment method" }).filter({ visible: true });
  await method.selectOption("venmo");
  await field(page, "venmo_id").fill("dana-demo");
  await button(page, "Submit").click();
  await expect(visible(page, "Your payment details have been successfully updated")).toBeVisible();
  await button(page, "OK").click();
  await page.goBack();
  await visible(page, "Payment Settings").click();
  await expect(method).toHaveValue("venmo");
  await expect(field(page, "venmo_id")).toHaveValue("dana-demo");
  await page.goBack();

  // A wrong current password is refused; the right one changes it.
  await visible(page, "Change Password").click();
  await field(page, "current_password").fill("not-my-password");
  await field(page, "new_password").fill("fresh-pass-5678");
  await field(page, "new_password_confirm").fill("fresh-pass-5678");
  await button(page, " Submit").click();
  await expect(visible(page, "The current password is not correct.")).toBeVisible();
  await field(page, "current_password").fill(demoUser.password);
  await button(page, " Submit").click();
  await expect(visible(page, "Password Changed")).toBeVisible();
  await expect(visible(page, "General Settings")).toBeVisible();

  // The store's terms on the static-file host, then the default privacy notice.
  await visible(page, "Terms & Conditions").click();
  const document = page.frameLocator('iframe[title="Document"]').first();
  await expect(document.getByRole("heading", { name: "Programme terms" })).toBeVisible();
  await page.goBack();
  await visible(page, "Privacy Policy").click();
  await expect(
    page.frameLocator('iframe[title="Document"]').last().getByRole("heading", {
      name: "Default privacy notice",
    }),
  ).toBeVisible();
  await page.goBack();

  // Leaving the store keeps the sign-in: the store list shows.
  await visible(page, "Logout").click();
  await expect(visible(page, "Logout of the store ?")).toBeVisible();
  await button(page, "OK").click();
  await expect(visible(page, "Lumen Outfitters")).toBeVisible();
  expect(problems).toEqual([]);

  // Elsewhere, the new password signs in and the old one no longer does.
  const elsewhere = await (await browser.newContext()).newPage();
  await signIn(elsewhere, demoUser.password);
  await expect(field(elsewhere, "email")).toBeVisible();
  await expect(visible(elsewhere, "Lumen Outfitters")).toBeHidden();
  await signIn(elsewhere, "fresh-pass-5678");
  await expect(visible(elsewhere, "Lumen Outfitters")).toBeVisible();
});

test("with no method stored, a key press on the method choice picks the first one, PayPal", async ({
  page,
}) => {
  await storeSession(page);
  await page.goto("/");
  await openSettings(page);
  await visible(page, "Payment Settings").click();
  const method = page.getByRole("combobox", { name: "Payment method" }).filter({ visible: true });
  await expect(method).toBeVisible();
  // Nothing is chosen yet: no method's fields, and no Submit.
  await expect(field(page, "paypal_email")).toHaveCount(0);
  await expect(button(page, "Submit")).toHaveCount(0);
  // The browser moves the choice to the next option and reports the change itself.
  await method.focus();
  await page.keyboard.press("ArrowDown");
  await expect(method).toHaveValue("paypal");
  await expect(field(page, "paypal_email")).toBeVisible();
  await expect(button(page, "Submit")).toBeVisible();
});
