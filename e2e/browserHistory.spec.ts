/*
 * Checks how the app's screens, the browser's history and the page address agree: what the back
 * button may reach, and what an address may show or carry in. Tests start at a chosen path through
 * `openWithSession`, given a token and a store id where the case needs them, and then compare the
 * visible screen with the URL. The two tests at the end measure a footer's contrast with the fill
 * behind it, once in each colour scheme.
 */
import { expect, test, type Page } from "@playwright/test";

import { demoToken, demoUser } from "../fake-platform/seed";
import fakePlatformControl from "./fakePlatformControl";
import openWithSession from "./openWithSession";
import { apiOrigin } from "./ports";
import routeToFakePlatform from "./routeToFakePlatform";

/** The one visible element: screens below the top one stay in the page. */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
const button = (page: Page, name: string) =>
  page.getByRole("button", { name, exact: true }).filter({ visible: true }).first();
const field = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** Presses the browser's back button and gives the page time to answer it. */
async function browserBack(page: Page) {
  // Without the pause, the checks after it could pass on the screen still drawn from before the
  // press.
  await page.goBack();
  await page.waitForTimeout(500);
}

test.beforeEach(async ({ request }) => {
  await fakePlatformControl(request).reset();
});

test("back after a password reset stays signed in, at the store picker", async ({
  page,
  request,
}) => {
  // No stored values are passed here, so the app starts at sign-in, where the reset begins.
  await openWithSession(page, "/");
  await button(page, "Forgot Password").click();
  await field(page, "forgot-email").fill(demoUser.email);
  await button(page, "Reset Password").click();
  const mail = await request.get(`${apiOrigin}/fake-mailbox/reset-code`, {
    params: { email: demoUser.email },
  });
  await field(page, "reset-code").fill((await mail.json()).code);
  await field(page, "new-password").fill("second-pass-2");
  await button(page, "Update password").click();
  await expect(visible(page, "Select Store")).toBeVisible();

  // Several screens came before the picker, so one press would not show that the later entries are
  // closed off too.
  for (let i = 0; i < 3; i++) {
    await browserBack(page);
    await expect(visible(page, "Select Store")).toBeVisible();
    await expect(page).not.toHaveURL(/Login/);
    await expect(button(page, "Update password")).toHaveCount(0);
  }
});

test("back after opening a store by its id stays in the store's portal", async ({ page }) => {
  // A token without `current_site_id` leads to the store picker instead of a portal.
  await openWithSession(page, "/", { access_token: demoToken });
  await expect(visible(page, "Select Store")).toBeVisible();
  await visible(page, "I have a Store ID").click();
  await page.getByTestId("store-id-input").filter({ visible: true }).fill("101");
  await button(page, "Open").click();
  await expect(visible(page, "Summary")).toBeVisible();

  await browserBack(page);
  await expect(visible(page, "Summary")).toBeVisible();
  await expect(page).not.toHaveURL(/StoreIdOrQrCode/);
  await expect(visible(page, "Select Store")).toHaveCount(0);
});

test("a link into a store behind its account gate leaves no nested screen in the address", async ({
  page,
}) => {
  await openWithSession(page, "/DashboardStack/Home/OrdersPage", {
    access_token: demoToken,
    current_site_id: "102",
  });
  await expect(visible(page, "Votre compte est en attente d’approbation.")).toBeVisible();
  // The `$` rules out both a deeper path and a query, so the requested `/Home/OrdersPage` must
  // have gone from the address.
  await expect(page).toHaveURL(/\/DashboardStack$/);
});

test("the gallery and an article leave their items and content out of the address", async ({
  page,
}) => {
  // Set up before the page opens, so that its first requests to these hosts are already answered
  // by the fake platform.
  await routeToFakePlatform(page, /^https:\/\/(creatives|media)\.quillmor\.app\//);
  await openWithSession(page, "/DashboardStack/Assets", {
    access_token: demoToken,
    current_site_id: "101",
  });
  await visible(page, "Spring banner.jpg").click();
  await expect(page.getByRole("img", { name: "Spring banner.jpg" }).first()).toBeVisible();
  // The index is the one parameter allowed; the `$` fails the test if the items follow it.
  await expect(page).toHaveURL(/\/MediaGallery\?index=0$/);

  await page.goBack();
  await visible(page, "How to pitch our lamps").click();
  const article = page.locator("iframe").filter({ visible: true }).first().contentFrame();
  await expect(article.getByText("Pitch ideas")).toBeVisible();
  await expect(page).toHaveURL(/\/ViewArticle$/);
});

test("an article opened by its address, which carries no content, says it has none", async ({
  page,
}) => {
  // The query holds a percent-encoded heading with the word Injected, which must not be drawn.
  await openWithSession(
    page,
    "/DashboardStack/Assets/ViewArticle?content=%3Ch2%3EInjected%3C%2Fh2%3E",
    {
      access_token: demoToken,
      current_site_id: "101",
    },
  );
  const article = page.locator("iframe").filter({ visible: true }).first().contentFrame();
  await expect(article.getByText("There is no content in this article")).toBeVisible();
  // An absence passes at once on an empty frame, so it is checked after the article's own text has
  // appeared.
  await expect(article.getByText("Injected")).toHaveCount(0);
  await expect(page).toHaveURL(/\/DashboardStack\/Assets\/ViewArticle$/);
});

/** Relative luminance of an "rgb(r, g, b)" colour. */
function luminance(color: string): number {
  // The first three numbers are red, green and blue; an alpha value after them is dropped. With
  // fewer than three the result is NaN, and the contrast check fails.
  const [r, g, b] = (color.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((part) => {
    const c = Number(part) / 255;
    // Undoes the sRGB curve. Channels up to 10 take the linear branch (10 / 255 is about 0.0392),
    // those from 11 on the power.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  // The weights add up to 1, so white gives 1 and black 0; rgb(34, 34, 34) gives about 0.016.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

for (const scheme of ["light", "dark"] as const) {
  test(`the sample products' round footer stands out from its card in the ${scheme} scheme`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await openWithSession(page, "/DashboardStack/Home/FeaturedProductsWidget", {
      access_token: demoToken,
      current_site_id: "101",
    });
    const footer = page.getByTestId("featured-products-footer").filter({ visible: true });
    await expect(footer).toBeVisible();
    // The footer's fill, and the first opaque fill behind it.
    const [own, behind] = await footer.evaluate((element) => {
      const fill = (node: Element) => getComputedStyle(node).backgroundColor;
      const opaque = (color: string) => color !== "rgba(0, 0, 0, 0)" && color !== "transparent";
      let parent = element.parentElement;
      // Climbs past transparent ancestors. If none has a fill, `parent` ends as null and white is
      // taken, the colour of a bare page.
      while (parent && !opaque(fill(parent))) parent = parent.parentElement;
      return [fill(element), parent ? fill(parent) : "rgb(255, 255, 255)"];
    });
    // The larger value goes first, so the ratio is at least 1 whether the footer is the lighter or
    // the darker of the two.
    const [lighter, darker] = [luminance(own), luminance(behind)].sort((a, b) => b - a);
    // Equal colours give 1 and fail. White against rgb(204, 204, 204) gives 1.05 / 0.654, about
    // 1.6, and passes.
    expect((lighter + 0.05) / (darker + 0.05)).toBeGreaterThanOrEqual(1.4);
  });
}
