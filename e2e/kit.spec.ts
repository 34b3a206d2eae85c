/*
 * Checks kit components by what a real browser ends up drawing or doing: pixels, frame heights,
 * computed styles, the clipboard and requests. The harness is bundled before the tests, then each
 * test opens it with its own query, and a route answers the page and its script straight from the
 * build. The list of requests from that opening step lets a test also assert what was, or was not,
 * fetched.
 */
import { expect, test, type Page } from "@playwright/test";

import { buildHarness, harnessBundle, harnessPage } from "./kit-harness/harness";
import { pixelsOf, readQrCode } from "./qrCode";

// These tests draw the kit's components on a page of their own, each case
// chosen by the address's query: e2e/kit-harness, bundled for the browser by
// the app's own Metro set-up, and served on the app's origin.

test.beforeAll(async () => {
  // Bundling is slow, so the hook gets 240,000 ms, four minutes; set inside beforeAll, the limit
  // applies to this hook.
  test.setTimeout(240_000);
  await buildHarness();
});

/** Opens the harness with a query; every request the page makes is listed in the result. */
async function openHarness(page: Page, query: Record<string, string>) {
  // The listener is added before the page is opened, so the first document request is recorded
  // too. The caller gets this same array, which keeps growing as the test goes on.
  const requests: string[] = [];
  page.on("request", (request) => requests.push(request.url()));
  await page.route("**/kit-harness/**", (route) => {
    const { pathname } = new URL(route.request().url());
    if (pathname === "/kit-harness/bundle.js") {
      return route.fulfill({ path: harnessBundle });
    }
    if (pathname === "/kit-harness/elsewhere.html") {
      return route.fulfill({ contentType: "text/html", body: "<p id='elsewhere'>Elsewhere</p>" });
    }
    // Any other path under the harness folder gets the page itself, which is how "/kit-harness/"
    // with a query loads.
    return route.fulfill({ contentType: "text/html", body: harnessPage });
  });
  await page.goto(`/kit-harness/?${new URLSearchParams(query)}`);
  return requests;
}

/**
 * The link has its own ? and &, which must survive being nested in the harness's query, and
 * letters outside ASCII, which the code must encode and give back unchanged.
 */
const referralLink = "https://shop.example.test/r/partner-42?utm_source=qr&note=Grüße";

// Each row holds the colour scheme, the colour of the code's modules and the colour of the ground
// behind them; dark mode swaps to light modules.
for (const [scheme, modules, ground] of [
  ["light", [0, 0, 0], [255, 255, 255]],
  ["dark", [255, 255, 255], [33, 33, 33]],
] as const) {
  test(`the QR popup's code in the ${scheme} scheme reads back as its text`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await openHarness(page, { qr: referralLink });
    const code = page.getByTestId("qr-code");
    // Let the sheet finish sliding in.
    await expect(async () => {
      // Two boxes taken 100 ms apart must be equal; toPass repeats the pair until the sheet stands
      // still, as later screenshots need.
      const before = await code.boundingBox();
      await page.waitForTimeout(100);
      expect(await code.boundingBox()).toEqual(before);
    }).toPass();
    const box = (await code.boundingBox())!;
    expect(box.width).toBeCloseTo(300, 2);
    expect(box.height).toBeCloseTo(300, 2);

    // The sheet around the code gives it its quiet zone.
    const sheet = await page.getByTestId("bottom-sheet").screenshot();
    expect(await readQrCode(page, sheet)).toBe(referralLink);

    // The centre of the top-left finder pattern is dark; the ground shows too.
    const qr = await pixelsOf(page, await code.screenshot());
    // Four bytes make a pixel, so this is the pixel at (30, 30): at a width of 300 the offset is
    // (30 × 300 + 30) × 4 = 36,120. A finder pattern's core spans the third to fifth modules, so
    // the point lies in it while a module is 6 to 15 pixels wide.
    const offset = (30 * qr.width + 30) * 4;
    expect(qr.data.slice(offset, offset + 3)).toEqual(modules);
    // Colours are joined into strings because a Set compares arrays by identity, not by content.
    const colours = new Set<string>();
    for (let i = 0; i < qr.data.length; i += 4) colours.add(qr.data.slice(i, i + 3).join(","));
    expect(colours).toContain(ground.join(","));
    expect(colours).toContain(modules.join(","));
  });
}

const frameHeight = (page: Page) =>
  page.locator("iframe").evaluate((frame) => frame.getBoundingClientRect().height);

test("an HTML fragment starts at 300 and takes its content's height after the first tick", async ({
  page,
}) => {
  const requests = await openHarness(page, { html: '<p style="margin: 0">A short message</p>' });
  await expect(page.locator("iframe")).toBeAttached();
  // Read once, without polling: the starting height lasts only until the first measurement
  // arrives.
  expect(await frameHeight(page)).toBe(300);

  const content = page.frameLocator("iframe").locator("#auto-height-container");
  await expect(content).toHaveText("A short message");
  // Dropping below 300 is the sign that the measurement has landed; only then can the exact height
  // be compared.
  await expect.poll(() => frameHeight(page), { timeout: 3000 }).toBeLessThan(300);
  const contentHeight = await content.evaluate((element) => (element as HTMLElement).offsetHeight);
  expect(await frameHeight(page)).toBe(contentHeight);

  // The stylesheet is in the page, read once from the build's file: the frame fetched nothing.
  const fetched = requests
    .filter((url) => !url.startsWith("data:"))
    .map((url) => new URL(url).pathname)
    .filter((path) => !path.startsWith("/kit-harness/"));
  expect(fetched).toEqual([
    expect.stringMatching(/^\/assets\/bundled-data\/bootstrap\b.*\.bundleddata$/),
  ]);
});

test("a long fragment grows the view, styled by the stylesheet's dark mode", async ({ page }) => {
  await page.emulateMedia({ colorScheme: "dark" });
  await openHarness(page, {
    html: '<div class="alert alert-info" style="height: 450px">Tall</div>',
  });
  const frame = page.frameLocator("iframe");
  await expect(frame.locator("html")).toHaveAttribute("data-bs-theme", "dark");
  // This is Bootstrap's dark body colour, so the check proves that the stylesheet applied, not
  // just that the attribute was set.
  await expect(frame.locator("body")).toHaveCSS("background-color", "rgb(33, 37, 41)");
  await expect.poll(() => frameHeight(page), { timeout: 3000 }).toBeGreaterThan(450);
});

test("a script inside the fragment cannot read the app's storage", async ({ page }) => {
  await openHarness(page, { html: "<p id='probe'>pending</p>" });
  // The first visit only reaches the app's origin, so that the token is stored before the probing
  // script loads with the second visit.
  await page.evaluate(() => localStorage.setItem("access_token", "the-partner-token"));
  await page.goto(
    `/kit-harness/?${new URLSearchParams({
      html: `<p id="probe">pending</p>
<script>
  var found = [];
  try { found.push("own:" + localStorage.getItem("access_token")); } catch (e) { found.push("own:" + e.name); }
  try { found.push("app:" + parent.localStorage.getItem("access_token")); } catch (e) { found.push("app:" + e.name); }
  document.getElementById("probe").textContent = found.join(" ");
</script>`,
    })}`,
  );
  // Both reads must throw: the frame has no storage of its own to open, and its parent counts as
  // another origin. A shared origin would print the token instead.
  await expect(page.frameLocator("iframe").locator("#probe")).toHaveText(
    "own:SecurityError app:SecurityError",
  );
  expect(await page.evaluate(() => localStorage.getItem("access_token"))).toBe("the-partner-token");
});

test("a link inside the fragment loads in place and the height stays", async ({ page }) => {
  const requests = await openHarness(page, {
    html: '<p style="margin: 0"><a id="go" href="/kit-harness/elsewhere.html">Read more</a></p>',
  });
  await expect.poll(() => frameHeight(page), { timeout: 3000 }).toBeLessThan(300);
  const settled = await frameHeight(page);
  const frame = page.frameLocator("iframe");
  await frame.locator("#go").click();
  await expect(frame.locator("#elsewhere")).toHaveText("Elsewhere");
  // The outer page keeps its path, so the link moved the frame and not the whole page.
  expect(new URL(page.url()).pathname).toBe("/kit-harness/");
  expect(requests.some((url) => url.endsWith("/kit-harness/elsewhere.html"))).toBe(true);
  // Polling cannot prove that nothing changes, so a fixed wait gives a late measurement time to
  // show itself.
  await page.waitForTimeout(1500);
  expect(await frameHeight(page)).toBe(settled);
});

test("the browser's alert is a dialog a person answers", async ({ page }) => {
  await openHarness(page, { copy: "SUMMER10" });
  await page.getByText("Ask", { exact: true }).click();
  await expect(page.getByRole("heading", { name: "Leave store?" })).toBeVisible();
  await expect(page.getByText("You can join it again later.")).toBeVisible();
  await page.getByRole("button", { name: "Leave", exact: true }).click();
  await expect(page.getByTestId("answer")).toHaveText("left");
  await expect(page.getByRole("heading", { name: "Leave store?" })).toHaveCount(0);
});

test("the copy button puts its text on the clipboard and says so", async ({ page, context }) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await openHarness(page, { copy: "https://shop.example.test/r/partner-42" });
  await page.getByText("Copy link", { exact: true }).click();
  await expect(page.getByText("Link copied", { exact: true })).toBeVisible();
  // Read only after the notice has shown, since a read straight after the click could come before
  // the write.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    "https://shop.example.test/r/partner-42",
  );
});
