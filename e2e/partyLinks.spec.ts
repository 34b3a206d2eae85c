import { expect, test, type Locator, type Page } from "@playwright/test";

import answerAlert from "./answerAlert";
import axeFindings from "./axeFindings";
import fakePlatformControl from "./fakePlatformControl";
import { qrCodeOnScreen } from "./qrCode";
import storeSession from "./storeSession";

// The badges and money colours are the palette's, which axe's contrast rule
// cannot judge: the check here is for names and roles.
const axeOptions = { skipRules: ["color-contrast"] };

const visible = (scope: Page | Locator, text: string) =>
  scope.getByText(text, { exact: true }).filter({ visible: true }).first();
const button = (scope: Page | Locator, name: string) =>
  scope.getByRole("button", { name, exact: true }).filter({ visible: true }).first();
/** The visible card of the party whose host has this name. */
const partyCard = (page: Page, host: string) =>
  page
    .getByTestId("card")
    .filter({ visible: true, has: page.getByText(host, { exact: true }) })
    .first();

test.beforeEach(async ({ request, page }) => {
  await fakePlatformControl(request).reset();
  // Signed in with the active store chosen.
  await storeSession(page);
});

test("an affiliate creates a party link, shares it, closes it and deletes it", async ({
  page,
  context,
}) => {
  const problems: string[] = [];
  page.on("pageerror", (error) => problems.push(error.message));
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);

  await page.goto("/");
  await page.getByTestId("home-entry").filter({ hasText: "Party Links", visible: true }).click();
  await expect(visible(page, "Generate party links for the party host")).toBeVisible();
  await expect(page.getByTestId("card").filter({ visible: true }).first()).toBeVisible();
  expect.soft(await axeFindings(page, axeOptions), "Party links").toEqual([]);

  // A new party, starting now, for five days.
  await button(page, "New Party").click();
  await page.getByLabel("Hosts Name").filter({ visible: true }).fill("Journey Host");
  await page
    .getByLabel("Host's Email address")
    .filter({ visible: true })
    .fill("Journey@Mail.Example");
  await page.getByLabel("Party code").filter({ visible: true }).fill("JourneyCode");
  await page.getByLabel("End party in").filter({ visible: true }).fill("5");
  expect.soft(await axeFindings(page, axeOptions), "New party link").toEqual([]);
  await button(page, "Submit").click();

  // Back in the list, which asked again on its return.
  const card = partyCard(page, "Journey Host");
  await expect(card).toBeVisible();
  await expect(visible(card, "journey@mail.example")).toBeVisible();
  await expect(visible(card, "active")).toBeVisible();
  const link = "https://lumen.example/party/JourneyCode";

  // Copy and QR code give the party's link.
  await button(card, "Copy link").click();
  await expect(visible(page, "Link copied")).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
  // A notice shows above any sheet, so let it go before the code is read off the screen.
  await expect(visible(page, "Link copied")).toHaveCount(0, { timeout: 10_000 });
  await button(card, "QR Code").click();
  const qrCode = page.getByTestId("qr-code").filter({ visible: true });
  await expect(qrCode).toBeVisible();
  await page.waitForTimeout(500); // the sheet slides in
  expect(await qrCodeOnScreen(page, qrCode)).toBe(link);
  await page.keyboard.press("Escape");
  await expect(qrCode).toHaveCount(0);

  // End it early: it is "ended" then.
  await button(card, "Party options").click();
  await button(page, "End Party").click();
  await expect(visible(page, "Are you sure you want to close this party?")).toBeVisible();
  await button(page, "Close").click();
  await expect(visible(card, "ended")).toBeVisible();

  // Delete it: its card goes.
  await button(card, "Party options").click();
  await expect(button(page, "End Party")).toHaveCount(0);
  await button(page, "Delete").click();
  await answerAlert(page, "Are you sure you want to delete this party?", "Delete");
  await expect(
    page.getByText("Journey Host", { exact: true }).filter({ visible: true }),
  ).toHaveCount(0);
  expect(problems).toEqual([]);
});
