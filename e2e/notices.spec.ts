/*
 * Opens a layer in the app or in the kit harness, raises a notice over it and hit-tests the page
 * to see which element is really on top. The app tests reset the fake platform first, put a
 * session in storage and load the page, then work through the screens to the layer. They also
 * check that the controls under test can still be pressed while the notice shows. The kit tests
 * need no platform, only the harness built once before them.
 */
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
/**
 * The exact name matters: a loose match for "Change Email" would also take "Change Email Address".
 * With several visible matches the first in document order is used.
 */
const button = (page: Page, name: string) =>
  page.getByRole("button", { name, exact: true }).filter({ visible: true }).first();

/** Waits until the element at the notice's centre is the notice itself or lies inside it. */
async function expectOnTop(notice: Locator) {
  await expect(notice).toBeVisible();
  // Visibility alone does not prove this, since Playwright also counts a covered element as
  // visible. The hit test is polled because a layer or notice may still be moving.
  await expect
    .poll(() =>
      notice.evaluate((element) => {
        const box = element.getBoundingClientRect();
        // Both calls use viewport coordinates: a box at x 100, 200 wide, is probed at x 200. A
        // point outside the viewport gives null, which counts as not on top.
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && element.contains(hit);
      }),
    )
    .toBe(true);
}

/** Fails unless each control is what lies under a tap at its centre while the notice shows. */
async function expectReachable(notice: Locator, controls: Locator[]) {
  await expectOnTop(notice);
  // Each control is measured once, without retrying, because the answer only counts while the
  // notice is up.
  for (const control of controls) {
    const reached = await control.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && element.contains(hit);
    });
    expect(reached, (await control.textContent()) ?? "").toBe(true);
  }
  // Still visible after the loop, so the controls were reachable under a showing notice and not
  // because it had already gone.
  await expect(notice).toBeVisible();
}

/** A tap beside the notice, at the left edge of the screen level with it. */
async function tapBeside(page: Page, notice: Locator) {
  // A bounding box is null for an element that isn't visible, so call this only while the notice
  // shows. The click lands 2 pixels from the left edge, which the notice must not cover.
  const box = (await notice.boundingBox())!;
  await page.mouse.click(2, box.y + box.height / 2);
}

test.describe("in the app", () => {
  test.beforeEach(async ({ page, request, context }) => {
    await fakePlatformControl(request).reset();
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    // Init scripts run before the page's own, so the first load already finds the token.
    // Registering this after the navigation would leave that load without it.
    await page.addInitScript((token) => localStorage.setItem("access_token", token), demoToken);
    await page.goto("/StoreIdOrQrCode/AffilateDashboardPage");
    await expect(visible(page, "Summary")).toBeVisible();
  });

  test("a copy in a store's sheet says Copied above the sheet", async ({ page }) => {
    await page.getByRole("tab", { name: /Stores/ }).click();
    await visible(page, "Lumen Outfitters").click();
    await expect(visible(page, "https://lumen.example/?ref=demo101")).toBeVisible();
    await button(page, "Copy").click();
    const copied = visible(page, "Copied");
    await expectReachable(copied, [button(page, "Cancel"), button(page, "Go to Portel")]);
    // Beside the notice lies the backdrop, which closes the sheet.
    await tapBeside(page, copied);
    // A count of zero means the sheet has left the page, not merely been hidden.
    await expect(page.getByTestId("bottom-sheet")).toHaveCount(0);
  });

  test("a social link that is no address says Invalid Link above its sheet", async ({ page }) => {
    await page.getByRole("tab", { name: /Settings/ }).click();
    await visible(page, "Social Link").click();
    await button(page, "Add Social Link").click();
    await page.getByLabel("Social Link").filter({ visible: true }).fill("not a link");
    await button(page, "Submit").click();
    const field = page.getByLabel("Social Link").filter({ visible: true });
    await expectReachable(visible(page, "Invalid Link"), [button(page, "Submit"), field]);
    // Submit takes the tap: a good address is saved and the sheet closes.
    await field.fill("https://trail.example");
    await button(page, "Submit").click();
    await expect(visible(page, "https://trail.example")).toBeVisible();
    await expect(page.getByTestId("bottom-sheet")).toHaveCount(0);
  });

  test("an e-mail address without @ says Invalid Email above its sheet", async ({ page }) => {
    await page.getByRole("tab", { name: /Settings/ }).click();
    await visible(page, "System Settings").click();
    await visible(page, "Change Email Address").click();
    // Without the exact match, a label such as "Change Email Address" would fit as well.
    await page
      .getByLabel("Email Address", { exact: true })
      .filter({ visible: true })
      .fill("dana.mail.example");
    await button(page, "Change Email").click();
    await expectReachable(visible(page, "Invalid Email"), [button(page, "Change Email")]);
  });
});

test("a party that could not be deleted says so above its options sheet", async ({
  page,
  request,
}) => {
  await fakePlatformControl(request).reset();
  await storeSession(page);
  // Only the DELETE is answered with a failure. Other methods fall through, so requests to the
  // same paths still get their usual answers.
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
  // The confirmation has a Delete button too, so the one to check is looked up inside the sheet.
  const sheet = page.getByTestId("bottom-sheet").filter({ visible: true });
  await expectReachable(visible(page, "The party could not be deleted. Please try again."), [
    sheet.getByRole("button", { name: "Delete", exact: true }),
  ]);
});

test("a tax number the platform refuses is said above its dialog, which keeps it", async ({
  page,
  request,
}) => {
  await fakePlatformControl(request).reset();
  await storeSession(page);
  await page.goto("/");
  await page.getByRole("tab", { name: /Settings/ }).click();
  await visible(page, "Tax Identification Number").click();
  const input = page.getByTestId("tin").filter({ visible: true });
  // These 11 characters are well under the limit of 20, so it is the angle brackets that break the
  // rule, not the length.
  await input.fill("not <valid>");
  await button(page, "Submit").click();
  await expectReachable(
    visible(
      page,
      "A tax identification number holds at most 20 letters, digits, blanks and dashes.",
    ),
    [button(page, "OK")],
  );
  await answerAlert(page, "Alert", "OK");
  // The refused text stays in the field and Submit is enabled, so the number can be corrected
  // without typing it again.
  await expect(input).toHaveValue("not <valid>");
  await expect(button(page, "Submit")).toBeEnabled();
});

test.describe("in the kit", () => {
  test.beforeAll(async () => {
    // Called inside the hook, this extends the hook's own time limit, as building may outlast the
    // configured 60 seconds.
    test.setTimeout(240_000);
    await buildHarness();
  });

  // Declares one test per layer, so a failure names the layer it happened in.
  for (const layer of ["sheet", "modal", "dialog"]) {
    test(`a notice raised in an open ${layer} shows above it`, async ({ page, context }) => {
      await context.grantPermissions(["clipboard-read", "clipboard-write"]);
      await openHarness(page, { layer });
      await page.getByText("Copy code", { exact: true }).click();
      await expectOnTop(page.getByText("Code copied", { exact: true }));
    });
  }
});
