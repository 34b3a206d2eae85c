/*
 * Checks what Home has drawn at a given moment, not just what it shows in the end. Observers are
 * placed in the page before that moment and leave their findings on `window`, where the tests read
 * them. The first two tests compare a tall window with a phone, and the third watches a QR sheet
 * open.
 */
import { expect, test, type Page } from "@playwright/test";

import fakePlatformControl from "./fakePlatformControl";
import storeSession from "./storeSession";

/**
 * Notes, before the app starts, whether the root held `second` already in the
 * first frame painted with `first`: checked as that frame's callbacks run.
 */
function watchFirstFrame(page: Page, first: string, second: string) {
  // Init scripts run before the page's own scripts, so this must be called before `goto`. The
  // function is serialised into the page and cannot see outer variables, hence the texts passed as
  // an argument.
  return page.addInitScript(
    ([first, second]) => {
      // Init scripts run in child frames as well, which are not measured.
      if (window !== window.top) return;
      const marks: { together?: boolean } = {};
      (window as unknown as { firstFrame: typeof marks }).firstFrame = marks;
      const observer = new MutationObserver(() => {
        if (!document.getElementById("root")?.textContent?.includes(first)) return;
        // Only the first appearance counts; a later change would overwrite the mark.
        observer.disconnect();
        // Mutation callbacks run before the browser paints, so whatever is added up to the next
        // animation frame still counts as drawn together.
        requestAnimationFrame(() => {
          marks.together = document.getElementById("root")!.textContent!.includes(second);
        });
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    },
    [first, second],
  );
}

/**
 * Undefined until the check has run, so a poll for `false` cannot pass merely because nothing was
 * measured yet.
 */
const firstFrame = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { firstFrame: { together?: boolean } }).firstFrame.together,
  );

test.beforeEach(async ({ page, request }) => {
  await fakePlatformControl(request).reset();
  await storeSession(page);
});

test("Home on a window taller than its cards draws its entries with its first card, leaving no blank band", async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 4000 });
  await watchFirstFrame(page, "Referral Link", "Customers");
  await page.goto("/");
  await expect.poll(() => firstFrame(page)).toBe(true);
});

test("Home on a phone draws what lies below its first screenful after the first frame, and all of it", async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await watchFirstFrame(page, "Referral Link", "Customers");
  await page.goto("/");
  await expect.poll(() => firstFrame(page)).toBe(false);
  const entry = page.getByText("Customers", { exact: true }).filter({ visible: true });
  await entry.scrollIntoViewIfNeeded();
  await expect(entry).toBeVisible();
});

test("the first QR sheet of a start draws its code without a loading spinner", async ({ page }) => {
  await page.goto("/");
  const qrButton = page.getByRole("button", { name: "QR Code", exact: true }).first();
  await expect(qrButton).toBeVisible();
  // The late code is fetched while Home stands idle.
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(1000);
  // Set up before the click, because a spinner shown only briefly could slip past an assertion
  // that polls.
  await page.evaluate(() => {
    const seen: { spinner?: boolean } = {};
    (window as unknown as { seen: typeof seen }).seen = seen;
    const spinner = '[role="progressbar"]';
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        for (const node of Array.from(record.addedNodes)) {
          // A record lists just the top node of an inserted subtree, so its descendants are
          // searched too.
          if (node instanceof Element && (node.matches(spinner) || node.querySelector(spinner))) {
            seen.spinner = true;
          }
        }
      }
      // Once the code is drawn the watch ends, and later spinners do not count.
      if (document.querySelector('[data-testid="qr-code"] svg')) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await qrButton.click();
  await expect(page.getByTestId("qr-code").filter({ visible: true }).locator("svg")).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { seen: object }).seen)).toEqual({});
});
