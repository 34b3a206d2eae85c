import { expect, test, type Page } from "@playwright/test";

import { demoToken } from "../fake-platform/seed";
import { joinableStoreId } from "../fake-platform/storesSeed";
import fakePlatformControl from "./fakePlatformControl";
import { apiOrigin, webOrigin } from "./ports";

const api = apiOrigin;

/** The one visible element: screens below the top one stay in the page. */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
const button = (page: Page, name: string) =>
  page.getByRole("button", { name, exact: true }).filter({ visible: true }).first();
/** A store row by its texts; the row's name ends with the chevron's glyph. */
const storeRow = (page: Page, texts: string) =>
  page
    .getByRole("button", { name: new RegExp(`^${texts.replace(/[.]/g, "\\.")}\\W*$`) })
    .filter({ visible: true });
/** The store icon of the portal's Home header: its glyph in the icon font. */
const storeIcon = (page: Page) =>
  page
    .getByRole("button")
    .filter({ hasText: String.fromCodePoint(62759), visible: true })
    .first();

/** Starts the app signed in with no store chosen, so it opens the store picker. */
async function openSignedIn(page: Page) {
  await page.goto("/");
  await page.evaluate((token) => localStorage.setItem("access_token", token), demoToken);
  await page.goto("/");
  await expect(visible(page, "Select Store")).toBeVisible();
}

/** The web sign-up page shares the web build's origin; the fake platform answers it. */
async function serveSignupPage(page: Page) {
  await page.route(
    (url) => url.href.startsWith(`${webOrigin}/create-account`),
    async (route) => {
      const { pathname, search } = new URL(route.request().url());
      await route.fulfill({ response: await route.fetch({ url: `${api}${pathname}${search}` }) });
    },
  );
}

/** The portal's settings requests, as the fake platform saw them, by store id. */
async function settingsRequests(request: Parameters<typeof fakePlatformControl>[0]) {
  return (await fakePlatformControl(request).requests())
    .filter((r) => r.method === "GET" && r.path === "/partner/")
    .map((r) => r.headers["x-site-id"]);
}

test.beforeEach(async ({ request }) => {
  await fakePlatformControl(request).reset();
});

test("picks a store, joins another through its sign-up page, and meets a pending store's notice", async ({
  page,
  request,
}) => {
  const problems: string[] = [];
  page.on("pageerror", (error) => problems.push(error.message));
  page.on("console", (message) => {
    if (message.text().includes(demoToken)) problems.push(`logged: ${message.text()}`);
  });
  await serveSignupPage(page);
  await openSignedIn(page);

  // My stores with their badges.
  await expect(visible(page, "Lumen Outfitters")).toBeVisible();
  await expect(storeRow(page, "Birchwood Tea Pending https://birchwood.example")).toBeVisible();
  await expect(
    storeRow(page, "Copperleaf Kitchen Rejected https://copperleaf.example"),
  ).toBeVisible();
  await expect(storeRow(page, "Lumen Outfitters https://lumen.example")).toBeVisible();
  await expect(visible(page, "Juniper Books")).toHaveCount(0);

  // The active store opens its portal.
  await visible(page, "Lumen Outfitters").click();
  await expect(storeIcon(page)).toBeVisible();
  await expect(visible(page, "Select Store")).toHaveCount(0);
  // Loaded by the gate, and again once the new store's texts have restarted the app.
  expect(new Set(await settingsRequests(request))).toEqual(new Set(["101"]));

  // Back to the picker; a store not joined yet, by its id.
  await storeIcon(page).click();
  await visible(page, "I have a Store ID").click();
  await page.getByTestId("store-id-input").filter({ visible: true }).fill(joinableStoreId);
  await button(page, "Open").click();
  await expect(visible(page, "Complete Sign up")).toBeVisible();

  const signup = page.frameLocator("iframe[title='Web page']");
  await expect(signup.getByText("Join the Juniper Books partner programme")).toBeVisible();
  await signup.getByLabel("I accept the programme terms").check();
  await signup.getByRole("button", { name: "Complete sign up" }).click();

  // The new store's portal, with no way back to the sign-up page.
  await expect(storeIcon(page)).toBeVisible();
  await expect(page.locator("iframe[title='Web page']")).toHaveCount(0);
  expect((await settingsRequests(request)).at(-1)).toBe(joinableStoreId);

  // A pending store shows its notice.
  await storeIcon(page).click();
  await visible(page, "Birchwood Tea").click();
  await expect(visible(page, "Votre compte est en attente d’approbation.")).toBeVisible();
  expect((await settingsRequests(request)).at(-1)).toBe("102");

  expect(problems).toEqual([]);
});

test("the QR code reader fetches no decoder and says when this browser cannot scan", async ({
  page,
}) => {
  const hosts = new Set<string>();
  page.on("request", (r) => hosts.add(new URL(r.url()).hostname));
  await openSignedIn(page);
  const hasDecoder = await page.evaluate(() => "BarcodeDetector" in window);

  await visible(page, "Scan QR Code").click();
  await expect(
    visible(
      page,
      hasDecoder
        ? "You have not provided the app the permission to use the camera"
        : "This browser cannot scan codes. Scan the store's QR code with the phone app, or type its store ID.",
    ),
  ).toBeVisible();
  await page.waitForTimeout(500);
  expect([...hosts]).toEqual(["127.0.0.1"]);
});
