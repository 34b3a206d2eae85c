import { expect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";

import { dayText } from "../fake-platform/portalSeed";
import { demoToken, demoUser } from "../fake-platform/seed";
import fakePlatformControl from "./fakePlatformControl";
import { qrCodeOnScreen } from "./qrCode";
import { apiOrigin } from "./ports";

const api = `${apiOrigin}/partner`;

/** The one visible element: screens below the top one stay in the page. */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
const button = (scope: Page | Locator, name: string) =>
  scope.getByRole("button", { name, exact: true }).filter({ visible: true }).first();
/** The visible card that holds a text. */
const card = (page: Page, text: string) =>
  page
    .getByTestId("card")
    .filter({ visible: true, has: page.getByText(text, { exact: true }) })
    .first();

/** The store's figures for a range, as the fake platform computes them. */
async function ordersBetween(request: APIRequestContext, start: string, end: string) {
  const reply = await request.get(`${api}/analytics/summary`, {
    params: { start_date: start, end_date: end },
    headers: { Authorization: `Bearer ${demoToken}`, "x-site-id": "101" },
  });
  const { summary } = await reply.json();
  const orders = summary.find((stat: { title: string }) => stat.title === "Orders").value;
  return new Intl.NumberFormat("en").format(orders);
}

test.beforeEach(async ({ request }) => {
  await fakePlatformControl(request).reset();
});

test("an affiliate signs in, works with the store's Home and sees the payouts", async ({
  page,
  context,
  request,
}) => {
  const problems: string[] = [];
  page.on("pageerror", (error) => problems.push(error.message));
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);

  // Sign in and pick the active store.
  await page.goto("/");
  await page.getByTestId("email").filter({ visible: true }).fill(demoUser.email);
  await page.getByTestId("password").filter({ visible: true }).fill(demoUser.password);
  await button(page, "Login").click();
  await visible(page, "Lumen Outfitters").click();

  // Home with the year's figures so far.
  await expect(visible(page, "Summary")).toBeVisible();
  const now = new Date();
  const yearStart = new Date(now.getFullYear(), 0, 1);
  const ordersTile = card(page, "Orders");
  const yearOrders = await ordersBetween(request, dayText(yearStart), dayText(now));
  await expect(ordersTile).toHaveText(`Orders${yearOrders}`);

  // A later start date brings other figures.
  await page.getByTestId("sales-dates-button").filter({ visible: true }).click();
  const shortDate = new Intl.DateTimeFormat("en", {
    month: "short",
    day: "numeric",
    year: "numeric",
  });
  const startText = shortDate.format(yearStart);
  await visible(page, startText).click();
  await page.getByTestId(`react-native-paper-dates-day-${now.getFullYear()}-0-15`).click();
  await page.getByTestId("react-native-paper-dates-save").click();
  const fifteenth = new Date(now.getFullYear(), 0, 15);
  const laterStart = dayText(fifteenth);
  await expect(visible(page, shortDate.format(fifteenth))).toBeVisible();
  const laterOrders = await ordersBetween(request, laterStart, dayText(now));
  expect(laterOrders).not.toBe(yearOrders);
  await expect(ordersTile).toHaveText(`Orders${laterOrders}`);

  // The store's HTML message starts 300 high and then takes its content's height;
  // the cards below it move once that has happened.
  const message = page.locator("iframe").first();
  await expect(message.contentFrame().getByText(/Lumen Outfitters/)).toBeVisible();
  await expect.poll(async () => (await message.boundingBox())?.height).toBeLessThan(300);

  // Copy the referral link.
  await button(card(page, "Referral Link"), "Copy").click();
  await expect(visible(page, "Copied")).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    "https://lumen.example/?ref=demo101",
  );
  // A notice shows above any sheet, so let it go before the code is read off the screen.
  await expect(visible(page, "Copied")).toHaveCount(0, { timeout: 10_000 });

  // A coupon's QR code reads back as the coupon's link.
  await button(card(page, "DANASHIP"), "QR Code").click();
  const qrCode = page.getByTestId("qr-code").filter({ visible: true });
  await expect(qrCode).toBeVisible();
  await page.waitForTimeout(500); // the sheet slides in
  expect(await qrCodeOnScreen(page, qrCode)).toBe("https://lumen.example/discount/DANASHIP");
  await page.keyboard.press("Escape");
  await expect(qrCode).toHaveCount(0);

  // The Payments tab lists the payouts.
  await page.getByRole("tab", { name: /Payments/ }).click();
  await expect(visible(page, "Total Earned")).toBeVisible();
  await expect(visible(page, "$794.80")).toBeVisible();
  await expect(visible(page, "dana.payouts@mail.example")).toBeVisible();
  await expect(visible(page, "First Harbor Bank - 0012345678")).toBeVisible();
  await expect(visible(page, "XXXX-XXXX-XXXX-1234")).toBeVisible();
  await expect(visible(page, "Thanks for a great spring season!")).toBeVisible();

  // The browser has no push messages: nothing was registered.
  const paths = (await fakePlatformControl(request).requests()).map((r) => r.path);
  expect(paths).not.toContain("/partner/app/push-tokens");
  expect(problems).toEqual([]);
});
