/*
 * Opens the app with different stored sessions and checks what its start shows and which requests
 * it makes. A test that needs a session stores it first, opens a path and waits for a text; the
 * request tests then read the fake platform's log. That platform keeps state between tests, so it
 * is reset before each one.
 */
import { expect, test } from "@playwright/test";

import { demoToken } from "../fake-platform/seed";
import fakePlatformControl from "./fakePlatformControl";
import openWithSession from "./openWithSession";

test.beforeEach(async ({ request }) => {
  await fakePlatformControl(request).reset();
});

test("a stored store loads its dictionary once, by store id alone", async ({ page, request }) => {
  await openWithSession(page, "/", { access_token: demoToken, current_site_id: "102" });

  await expect(page.getByText("Votre compte est en attente d’approbation.")).toBeVisible();
  await expect(page.getByText("Contacter")).toBeVisible();
  // Read only once the notices show, so the log covers the start that led to them.
  const dictionaryRequests = (await fakePlatformControl(request).requests()).filter(
    (r) => r.path === "/partner/locale/",
  );
  expect(dictionaryRequests).toHaveLength(1);
  expect(dictionaryRequests[0]!.headers["x-site-id"]).toBe("102");
  // A token is stored, yet this request must go out without it: the store id header is enough.
  expect(dictionaryRequests[0]!.headers.authorization).toBeUndefined();
});

test("without a session no dictionary is asked for", async ({ page, request }) => {
  await page.goto("/");
  // A request that should not come cannot be awaited; the fixed second gives a late one time to
  // reach the log.
  await page.waitForTimeout(1000);
  const paths = (await fakePlatformControl(request).requests()).map((r) => r.path);
  expect(paths).not.toContain("/partner/locale/");
});

test("an ill-formed locale from the server does not break the app", async ({ page, request }) => {
  const errors: string[] = [];
  // Listening starts before the page opens, so errors thrown during start-up are caught too.
  page.on("pageerror", (error) => errors.push(error.message));
  await fakePlatformControl(request).patchStore("102", { locale: "zz_!!" });
  await openWithSession(page, "/", { access_token: demoToken, current_site_id: "102" });
  await expect(page.getByText("Votre compte est en attente d’approbation.")).toBeVisible();
  expect(errors).toEqual([]);
});

for (const scheme of ["light", "dark"] as const) {
  test(`the gate notices keep their colours in the ${scheme} scheme`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await openWithSession(page, "/", { access_token: demoToken, current_site_id: "103" });
    const notice = page.getByText("Your account has been blocked.");
    await expect(notice).toHaveCSS(
      "color",
      scheme === "dark" ? "rgb(255, 69, 58)" : "rgb(255, 59, 48)",
    );
  });
}

test("a link to the multi-store tab set opens its dashboard", async ({ page }) => {
  await page.addInitScript((token) => localStorage.setItem("access_token", token), demoToken);
  await page.goto("/StoreIdOrQrCode/AffilateDashboardPage");
  await expect(page.getByText("Recent Payouts").filter({ visible: true })).toBeVisible();
});
