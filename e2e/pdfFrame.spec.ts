/*
 * Checks how the app shows a store's PDF: in an iframe fed from a blob URL, with a message when
 * the file is no PDF or cannot be fetched. Setup resets the platform, reroutes the file hosts and
 * opens Home. A test that needs another answer adds its own route before opening the guide, as
 * later routes run first.
 */
import { expect, test, type Page } from "@playwright/test";

import fakePlatformControl from "./fakePlatformControl";
import openStoreHome from "./openStoreHome";
import routeToFakePlatform from "./routeToFakePlatform";

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * Its host must match the pattern rerouted in the setup, or a request that falls back would leave
 * for the real network.
 */
const guide = "https://creatives.quillmor.app/lumen/product-guide.pdf";

/** Opens the seeded PDF asset from the Assets tab. */
async function openGuide(page: Page) {
  await page.getByRole("tab", { name: /Assets/ }).click();
  await visible(page, "Guides").click();
  await visible(page, "Product guide.PDF").click();
}

test.beforeEach(async ({ page, request }) => {
  await fakePlatformControl(request).reset();
  await routeToFakePlatform(page, /^https:\/\/(creatives|media)\.quillmor\.app\//);
  await openStoreHome(page);
});

test("a PDF file is shown as a PDF, from the file the store serves", async ({ page }) => {
  await openGuide(page);
  const frame = page.locator('iframe[title="PDF"]');
  await expect(frame).toHaveAttribute("src", /^blob:/);
  // Runs in the app's page, whose origin owns the blob, so the fetch can read it. The type is only
  // a label; the first five bytes show that the content is a PDF.
  const type = await frame.evaluate(async (element: HTMLIFrameElement) => {
    const file = await (await fetch(element.src)).blob();
    return [file.type, (await file.slice(0, 5).text()) as string];
  });
  expect(type).toEqual(["application/pdf", "%PDF-"]);
});

test("a store file that is a page, not a PDF, never takes over the app", async ({ page }) => {
  const app = new URL(page.url()).origin;
  // The answer tries to navigate the top window both by script and through a link filling the
  // frame, which the click below would follow.
  await page.route(guide, (route) =>
    route.fulfill({
      contentType: "text/html",
      body:
        '<a href="https://takeover.example/" target="_top" style="display:block;height:100vh">x</a>' +
        "<script>top.location = 'https://takeover.example/';</script>",
    }),
  );
  await openGuide(page);
  const notice = visible(page, "The server's answer could not be read.");
  await expect(page.locator('iframe[title="PDF"]').or(notice)).toBeVisible();

  // One click on whatever the app shows of the file.
  for (const frame of await page.locator("iframe").all()) {
    if (await frame.isVisible()) await frame.click({ timeout: 2000 }).catch(() => undefined);
  }
  // Nothing can be polled for a navigation that must not happen, so a late one gets half a second
  // to show.
  await page.waitForTimeout(500);
  expect(new URL(page.url()).origin).toBe(app);
  await expect(notice).toBeVisible();
});

test("a PDF file that cannot be read says so and can be asked for again", async ({ page }) => {
  // Only the first request fails; the one sent by "Try Again" falls through to the usual route.
  let refused = true;
  await page.route(guide, async (route) => {
    if (refused) {
      refused = false;
      return route.abort("connectionfailed");
    }
    return route.fallback();
  });
  await openGuide(page);

  await expect(
    page.getByText(/^No connection to the server/).filter({ visible: true }),
  ).toBeVisible();
  await visible(page, "Try Again").click();
  await expect(page.locator('iframe[title="PDF"]')).toHaveAttribute("src", /^blob:/);
});
