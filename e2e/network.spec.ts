import { expect, test, type Locator, type Page } from "@playwright/test";

import axeFindings from "./axeFindings";
import fakePlatformControl from "./fakePlatformControl";
import openStoreHome from "./openStoreHome";
import pressText from "./pressText";

const visible = (scope: Page | Locator, text: string | RegExp) =>
  scope.getByText(text, { exact: true }).filter({ visible: true }).first();
/** The visible card that holds a text. */
const card = (page: Page, text: string) =>
  page
    .getByTestId("card")
    .filter({ visible: true, has: page.getByText(text, { exact: true }) })
    .first();

/** The `offsetPeriod` of each request for one leaderboard so far, in order. */
async function offsetsOf(request: Parameters<typeof fakePlatformControl>[0], id: number) {
  const requests = await fakePlatformControl(request).requests();
  return requests
    .filter((r) => r.path === `/partner/analytics/leaderboard/${id}`)
    .map((r) => r.query.offsetPeriod);
}

/**
 * The axe findings apart from colour contrast: these screens draw in the
 * palette colours their design names (green and red amounts, the orange of
 * folded rows, grey labels), whose contrast the accessibility journey judges.
 */
async function findings(page: Page): Promise<string[]> {
  return (await axeFindings(page)).filter((finding) => !finding.startsWith("color-contrast"));
}

test.beforeEach(async ({ request }) => {
  await fakePlatformControl(request).reset();
});

test("an affiliate looks through their network, its map, a level's members and the leaderboards", async ({
  page,
  request,
}) => {
  const problems: string[] = [];
  page.on("pageerror", (error) => problems.push(error.message));

  // The network pages: members and earnings per level.
  await openStoreHome(page);
  await pressText(page, "Network");
  const members = card(page, "Members");
  await expect(members).toContainText("Level 13Level 25Level 33");
  await expect(visible(card(page, "Earnings"), "$12,841")).toBeVisible();
  expect.soft(await findings(page), "Network").toEqual([]);

  // The map: folding a recruit hides their recruits, unfolding shows them again.
  await visible(page, "See Network Map").click();
  await expect(visible(page, "Gray Ellis")).toBeVisible();
  const avery = page.getByRole("button", { name: "Avery Quinn" }).filter({ visible: true });
  await avery.click();
  await expect(page.getByText("Gray Ellis").filter({ visible: true })).toHaveCount(0);
  await expect(visible(page, "Finley Brooks")).toBeVisible();
  expect.soft(await findings(page), "Network Map").toEqual([]);
  await avery.click();
  await expect(visible(page, "Gray Ellis")).toBeVisible();
  await page.goBack();

  // The members of level 2, two of them of the same name.
  await visible(members, "Level 2").click();
  await expect(visible(page, "Finley Brooks")).toBeVisible();
  await expect(page.getByText("Jordan Lee", { exact: true }).filter({ visible: true })).toHaveCount(
    2,
  );
  expect.soft(await findings(page), "Members of a level").toEqual([]);
  await page.goBack();
  await page.goBack();

  // The leaderboards: stepping the month board back and forward.
  await pressText(page, "Leaderboards");
  const month = card(page, "Top partners this month");
  await expect(visible(month, "You")).toBeVisible();
  await expect(visible(month, "$130\u00a0behind #2")).toBeVisible();
  const now = new Date();
  const monthLabel = (back: number) =>
    new Intl.DateTimeFormat("en", { year: "numeric", month: "long" }).format(
      new Date(now.getFullYear(), now.getMonth() - back, 1),
    );
  await expect(visible(month, monthLabel(0))).toBeVisible();
  const week = card(page, "Weekly sprint");
  const day = new Intl.DateTimeFormat("en", { year: "numeric", month: "short", day: "numeric" });
  const weekAgo = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7);
  await expect(visible(week, `${day.format(weekAgo)} -${day.format(now)}`)).toBeVisible();
  expect.soft(await findings(page), "Leaderboards").toEqual([]);

  const previous = month.getByRole("button", { name: "Previous period" });
  const next = month.getByRole("button", { name: "Next period" });
  await previous.click();
  await expect(visible(month, monthLabel(1))).toBeVisible();
  await expect.poll(async () => (await offsetsOf(request, 1)).at(-1)).toBe("1");
  await next.click();
  await next.click();
  await expect(visible(month, monthLabel(-1))).toBeVisible();
  await expect.poll(async () => (await offsetsOf(request, 1)).at(-1)).toBe("-1");
  // A period after the current one has no standing yet.
  await expect(month.getByText("You", { exact: true })).toHaveCount(0);
  await expect(visible(week, `${day.format(weekAgo)} -${day.format(now)}`)).toBeVisible();
  expect(await offsetsOf(request, 2)).toEqual(["0"]);

  expect(problems).toEqual([]);
});
