import { expect, test, type Locator, type Page } from "@playwright/test";

import { demoToken } from "../fake-platform/seed";
import answerAlert from "./answerAlert";
import fakePlatformControl from "./fakePlatformControl";
import { buildHarness, openHarness } from "./kit-harness/harness";
import storeSession from "./storeSession";

// A notice raised while a sheet, modal or dialog is open must be seen: it is
// the topmost thing drawn where it stands, not merely somewhere in the page.

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
const button = (page: Page, name: string) =>
  page.getByRole("button", { name, exact: true }).filter({ visible: true }).first();

/** Waits until the element at the notice's centre is the notice itself or lies inside it. */
async function expectOnTop(notice: Locator) {
  await expect(notice).toBeVisible();
  await expect
    .poll(() =>
      notice.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && element.contains(hit);
      }),
    )
    .toBe(true);
}

test.describe("in the app", () => {
  test.beforeEach(async ({ page, request, context }) => {
    await fakePlatformControl(request).reset();
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await page.addInitScript((token) => localStorage.setItem("access_token", token), demoToken);
    await page.goto("/StoreIdOrQrCode/AffilateDashboardPage");
    await expect(visible(page, "Summary")).toBeVisible();
  });

  test("a copy in a store's sheet says Copied above the sheet", async ({ page }) => {
    await page.getByRole("tab", { name: /Stores/ }).click();
    await visible(page, "Lumen Outfitters").click();
    await expect(visible(page, "https://lumen.example/?ref=demo101")).toBeVisible();
    await button(page, "Copy").click();
    await expectOnTop(visible(page, "Copied"));
  });

  test("a social link that is no address says Invalid Link above its sheet", async ({ page }) => {
    await page.getByRole("tab", { name: /Settings/ }).click();
    await visible(page, "Social Link").click();
    await button(page, "Add Social Link").click();
    await page.getByLabel("Social Link").filter({ visible: true }).fill("not a link");
    await button(page, "Submit").click();
    await expectOnTop(visible(page, "Invalid Link"));
  });
});

test("a party that could not be deleted says so above its options sheet", async ({
  page,
  request,
}) => {
  await fakePlatformControl(request).reset();
  await storeSession(page);
  await page.route("**/partner/showcases/*", (route) =>
    route.request().method() === "DELETE"
      ? route.fulfill({ status: 500, contentType: "application/json", body: "{}" })
      : route.fallback(),
  );
  await page.goto("/");
  await page.getByTestId("home-entry").filter({ hasText: "Party Links", visible: true }).click();
  await button(page, "Party options").click();
  await button(page, "Delete").click();
  await answerAlert(page, "Are you sure you want to delete this party?", "Delete");
  await expectOnTop(visible(page, "The party could not be deleted. Please try again."));
});

test.describe("in the kit", () => {
  test.beforeAll(async () => {
    test.setTimeout(240_000);
    await buildHarness();
  });

  for (const layer of ["sheet", "modal", "dialog"]) {
    test(`a notice raised in an open ${layer} shows above it`, async ({ page, context }) => {
      await context.grantPermissions(["clipboard-read", "clipboard-write"]);
      await openHarness(page, { layer });
      await page.getByText("Copy code", { exact: true }).click();
      await expectOnTop(page.getByText("Code copied", { exact: true }));
    });
  }
});
