import { expect, test, type Page } from "@playwright/test";

import { demoUser } from "../fake-platform/seed";
import axeFindings from "./axeFindings";
import fakePlatformControl from "./fakePlatformControl";
import openStoreHome from "./openStoreHome";
import pressText from "./pressText";
import routeToFakePlatform from "./routeToFakePlatform";

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** Hosts of the platform that the fake platform answers in the browser tests. */
const platformHosts = /^https:\/\/(creatives|media|lumen\.partners)\.quillmor\.app\//;

test.beforeEach(async ({ page, request }) => {
  await fakePlatformControl(request).reset();
  await routeToFakePlatform(page, platformHosts);
  // Headless Chromium has no share sheet: record what would be shared.
  await page.addInitScript(() => {
    const shared: { names: string[]; text?: string }[] = [];
    Object.assign(window, { shared });
    Object.assign(navigator, {
      canShare: () => true,
      share: async (data: { files?: File[]; text?: string }) =>
        void shared.push({ names: (data.files ?? []).map((file) => file.name), text: data.text }),
    });
  });
  await openStoreHome(page);
});

test("the assets: folders, the gallery, sharing, an article and a PDF", async ({ page }) => {
  const problems: string[] = [];
  page.on("pageerror", (error) => problems.push(error.message));
  await page.getByRole("tab", { name: /Assets/ }).click();

  // A folder and back.
  await visible(page, "Spring Campaign").click();
  await expect(visible(page, "Spring story 1.jpg")).toBeVisible();
  await page.goBack();
  await expect(visible(page, "Guides")).toBeVisible();

  // An image in the gallery; swiping on reaches the video.
  await visible(page, "Spring banner.jpg").click();
  // The image's frame and, once loaded, its picture both carry the name.
  const gallery = page
    .getByRole("img", { name: "Spring banner.jpg" })
    .filter({ visible: true })
    .first();
  await expect(gallery).toBeVisible();
  await page.mouse.move(640, 300);
  for (let i = 0; i < 3 && (await page.locator("video").count()) === 0; i++) {
    await page.mouse.wheel(1280, 0);
    await page.waitForTimeout(400);
  }
  await expect(page.locator("video").first()).toBeAttached();

  // Sharing the asset that opened the gallery downloads it and shares it, under its own name, with the link.
  await page.getByRole("button", { name: "Share", exact: true }).filter({ visible: true }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
    .toEqual([
      {
        names: ["spring-banner.jpg"],
        text: "Wide banner for posts https://lumen.example/?ref=demo101",
      },
    ]);
  // The download screen returns to the gallery; the back button leaves it.
  await expect(visible(page, "Gallery")).toBeVisible();
  await page.goBack();
  await expect(visible(page, "Guides")).toBeVisible();

  // The article.
  await visible(page, "How to pitch our lamps").click();
  const article = page.locator("iframe").filter({ visible: true }).first();
  await expect(article.contentFrame().getByText("Pitch ideas")).toBeVisible();
  await page.goBack();

  // The PDF file, read from its https address and shown as a PDF.
  await visible(page, "Guides").click();
  await visible(page, "Product guide.PDF").click();
  await expect(page.locator('iframe[title="PDF"]')).toHaveAttribute("src", /^blob:/);
  expect(problems).toEqual([]);
});

test("a failed download says why, and Try Again downloads and shares the file", async ({
  page,
  request,
}) => {
  await page.getByRole("tab", { name: /Assets/ }).click();
  await visible(page, "Spring banner.jpg").click();
  await expect(
    page.getByRole("img", { name: "Spring banner.jpg" }).filter({ visible: true }).first(),
  ).toBeVisible();
  await fakePlatformControl(request).fail({ path: "/lumen/spring-banner.jpg", status: 404 });
  await page.getByRole("button", { name: "Share", exact: true }).filter({ visible: true }).click();
  await expect(visible(page, "The server refused the request.")).toBeVisible();
  await expect(visible(page, "Just a moment...")).toHaveCount(0);
  await visible(page, "Try Again").click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
    .toHaveLength(1);
  await expect(visible(page, "Gallery")).toBeVisible();
});

test("a store's own page opens from Home for the signed-in affiliate", async ({ page }) => {
  await pressText(page, "Brand Guide");
  const frame = page.locator("iframe").filter({ visible: true }).last();
  await expect(frame.contentFrame().getByText(`Opened for ${demoUser.email}`)).toBeVisible();
});

test("an assets folder has no serious accessibility finding", async ({ page }) => {
  // A link's address is drawn in the palette's text2 at 80% opacity, as the
  // design has it; the check here is for names and roles.
  const axeOptions = { skipRules: ["color-contrast"] };
  await page.getByRole("tab", { name: /Assets/ }).click();
  await expect(visible(page, "Spring Campaign")).toBeVisible();
  expect.soft(await axeFindings(page, axeOptions), "the top folder").toEqual([]);
  await visible(page, "Spring Campaign").click();
  await expect(visible(page, "Spring story 1.jpg")).toBeVisible();
  expect.soft(await axeFindings(page, axeOptions), "a sub-folder").toEqual([]);
});
