import { expect, test, type Locator, type Page } from "@playwright/test";

import { demoToken } from "../fake-platform/seed";
import axeFindings from "./axeFindings";
import fakePlatformControl from "./fakePlatformControl";
import { apiOrigin } from "./ports";
import pressHomeEntry from "./pressHomeEntry";
import storeSession from "./storeSession";

// The cards draw the palette's colours at their own opacities (the time at
// 50%, commissions in the palette's green), which axe's contrast rule cannot
// judge: the check here is for names and roles.
const axeOptions = { skipRules: ["color-contrast"] };

const api = `${apiOrigin}/partner`;
const session = { Authorization: `Bearer ${demoToken}`, "x-site-id": "101" };

const visible = (scope: Page | Locator, text: string | RegExp) =>
  scope.getByText(text, { exact: true }).filter({ visible: true }).first();
const cards = (page: Page) => page.getByTestId("card").filter({ visible: true });
/** Scrolls the list that holds the visible cards to its end. */
async function scrollListToEnd(page: Page) {
  await cards(page)
    .last()
    .evaluate((card) => {
      let box: HTMLElement | null = card.parentElement;
      while (
        box &&
        !(box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== "visible")
      ) {
        box = box.parentElement;
      }
      if (box) box.scrollTop = box.scrollHeight;
    });
}

/** The offsets of the app's list requests to `path` so far (not the test's own), in order. */
async function offsetsOf(request: Parameters<typeof fakePlatformControl>[0], path: string) {
  const requests = await fakePlatformControl(request).requests();
  return requests
    .filter((r) => r.path === path && r.headers.origin !== undefined)
    .map((r) => Number(r.query.offset));
}

test.beforeEach(async ({ request, page }) => {
  await fakePlatformControl(request).reset();
  // Signed in with the active store chosen.
  await storeSession(page);
});

test("an affiliate pages through orders, opens one, loads more customers and opens an order from a transaction", async ({
  page,
  request,
}) => {
  const problems: string[] = [];
  page.on("pageerror", (error) => problems.push(error.message));
  const first = await (
    await request.get(`${api}/sales?limit=30&offset=0`, { headers: session })
  ).json();
  const { transactions } = await (
    await request.get(`${api}/transactions?limit=30&offset=0`, { headers: session })
  ).json();

  // Orders, page after page as the list is scrolled.
  await page.goto("/");
  await pressHomeEntry(page, "Orders");
  await expect(visible(page, first.data[0].site_order_number)).toBeVisible();
  expect.soft(await axeFindings(page, axeOptions), "Orders").toEqual([]);
  for (const offset of [30, 60, 90]) {
    await expect(async () => {
      await scrollListToEnd(page);
      expect(await offsetsOf(request, "/partner/sales")).toContain(offset);
    }).toPass();
  }
  await expect(async () => {
    await scrollListToEnd(page);
    // The 120th order of the list is drawn.
    const last = await (
      await request.get(`${api}/sales?limit=1&offset=119`, { headers: session })
    ).json();
    await expect(visible(page, last.data[0].site_order_number)).toBeVisible({ timeout: 1000 });
  }).toPass();
  // Each page was asked for once, in order.
  const asked = await offsetsOf(request, "/partner/sales");
  expect(asked).toEqual(asked.map((_, i) => i * 30));

  // One order's details, under its number.
  const order = cards(page).last();
  const number = (await order.getByText(/^#\d+$/).textContent())!;
  await order.click();
  await expect(visible(page, "Products")).toBeVisible();
  await expect(page.getByRole("heading", { name: number })).toBeVisible();
  expect.soft(await axeFindings(page, axeOptions), "Order details").toEqual([]);
  await page.goBack();
  await page.goBack();

  // Customers: the count, then the next 30 by "Load more".
  await pressHomeEntry(page, "Customers");
  await expect(visible(page, "240")).toBeVisible();
  expect.soft(await axeFindings(page, axeOptions), "Customers").toEqual([]);
  await page.getByRole("button", { name: "Load more" }).filter({ visible: true }).click();
  await expect.poll(() => offsetsOf(request, "/partner/connected_customers")).toEqual([0, 30]);
  await page.goBack();

  // Transactions: an order's entry opens that order.
  await pressHomeEntry(page, "Transactions");
  const orderEntry = transactions.find((t: { entity_type: string }) => t.entity_type === "orders");
  const entryCard = cards(page).filter({ has: visible(page, orderEntry.metadata.order_number) });
  await expect(entryCard.first()).toBeVisible();
  expect.soft(await axeFindings(page, axeOptions), "Transactions").toEqual([]);
  await entryCard.first().click();
  await expect(visible(page, "Products")).toBeVisible();
  await expect(page.getByRole("heading", { name: orderEntry.metadata.order_number })).toBeVisible();
  const details = (await fakePlatformControl(request).requests()).filter(
    (r) => r.path === "/partner/sales/order_details",
  );
  expect(details.at(-1)!.query).toEqual({ order_id: String(orderEntry.entity_id) });
  expect(problems).toEqual([]);
});
