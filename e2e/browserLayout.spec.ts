/*
 * Measures what the browser has drawn, through element boxes, computed styles, hit tests and
 * pixels, where checking for text alone would not be enough. The tests on long values first have
 * `changeReply` alter one answer of the fake platform, then open the screen, find the text and
 * hand it with its card to `expectInCard`. A reply has to be altered before the page asks for it,
 * so that call comes ahead of the opening. The tests after them cover the gallery, a framed page
 * and link sharing.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";

import { demoToken } from "../fake-platform/seed";
import fakePlatformControl from "./fakePlatformControl";
import openStoreHome from "./openStoreHome";
import pressHomeEntry from "./pressHomeEntry";
import pressText from "./pressText";
import { pixelsOf } from "./qrCode";
import routeToFakePlatform from "./routeToFakePlatform";

// What only a browser lays out: long values in their cards, the gallery
// between header and tab bar, web page frames in the dark scheme, and the
// share button of a browser without a share sheet.

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
/**
 * Takes a page or a locator, so that a search can be kept to one card when a button's name may
 * occur elsewhere.
 */
const button = (scope: Page | Locator, name: string) =>
  scope.getByRole("button", { name, exact: true }).filter({ visible: true }).first();
/**
 * `boundingBox` gives null for an element that is not visible, so the `!` holds only once the
 * element is drawn.
 */
const boxOf = async (locator: Locator) => (await locator.boundingBox())!;
/** The box of the block that draws a text: a text nested in another is an inline run of it. */
const blockBoxOf = (text: Locator) =>
  text.evaluate((element) => {
    let block: Element = element;
    // Stops at the first ancestor that is not inline, or at the root, which has no parent. For a
    // span inside a text block, this gives the block's box, whose height counts its lines.
    while (getComputedStyle(block).display === "inline" && block.parentElement) {
      block = block.parentElement;
    }
    // Copied into a plain object, since the result has to be serialised on its way from the page
    // to the test.
    const { x, y, width, height } = block.getBoundingClientRect();
    return { x, y, width, height };
  });

/** Answers requests whose path matches with the fake platform's reply, changed by `change`. */
async function changeReply<T>(page: Page, path: RegExp, change: (reply: T) => unknown) {
  // Matches on the path alone, so a query string makes no difference and a pattern ending in `$`
  // still fits.
  await page.route(
    (url) => path.test(url.pathname),
    async (route) => {
      const response = await route.fetch();
      // Status and headers stay those of the real reply; the body is what `change` returns. A
      // `change` that edits the reply in place must therefore return it as well.
      await route.fulfill({ response, json: change(await response.json()) });
    },
  );
}

/** Fails unless the text lies across inside `card` and takes at most `lines` lines. */
async function expectInCard(text: Locator, card: Locator, lines: number) {
  const [a, b] = [await blockBoxOf(text), await boxOf(card)];
  // Half a pixel of slack on each side absorbs fractional layout positions.
  expect(a.x).toBeGreaterThanOrEqual(b.x - 0.5);
  expect(a.x + a.width).toBeLessThanOrEqual(b.x + b.width + 0.5);
  const lineHeight = await text.evaluate((element) => {
    const style = getComputedStyle(element);
    // A line height of "normal" parses to NaN, so 1.2 times the font size is used: 19.2 px for a
    // 16 px font.
    return parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
  });
  // The half line is tolerance, too small to let another line through: for two lines of 20 px the
  // limit is 50, so 40 passes and 60 fails.
  expect(a.height).toBeLessThanOrEqual((lines + 0.5) * lineHeight);
}

const platformHosts = /^https:\/\/(creatives|media|lumen\.partners)\.quillmor\.app\//;

test.beforeEach(async ({ page, request }) => {
  await fakePlatformControl(request).reset();
  await routeToFakePlatform(page, platformHosts);
});

test.describe("long values stay inside their cards", () => {
  test("a leaderboard row keeps its rank and avatar beside a 5,000-character name", async ({
    page,
  }) => {
    // One word without a space, so the row cannot rely on wrapping between words.
    const name = "N".repeat(5000);
    await changeReply(
      page,
      /\/partner\/analytics\/leaderboard\//,
      (standing: { otherAffiliates: { affiliate: object }[] }) => {
        const entry = standing.otherAffiliates[3];
        // The spread keeps the affiliate's other fields. JSON leaves out an undefined value, so
        // the row arrives without a photo.
        entry.affiliate = { ...entry.affiliate, name, profile_photo: undefined };
        return standing;
      },
    );
    await openStoreHome(page);
    await pressText(page, "Leaderboards");
    // The exact match needs all 5,000 characters in the page, so the name must be shortened by its
    // styling and not by cutting the text.
    const nameText = page.getByText(name, { exact: true }).filter({ visible: true }).first();
    await expect(nameText).toBeVisible();
    const card = page.getByTestId("card").filter({ visible: true, has: nameText }).first();
    await expectInCard(nameText, card, 2);

    // The row is rank, avatar and name, in this order.
    const rank = nameText.locator("xpath=preceding-sibling::*[2]");
    await expect(rank).toHaveText(/^#\d+$/);
    // `scrollWidth` includes content that overflows, so a box narrower than this would be cutting
    // the rank off. It is a rounded number, hence the pixel of slack below.
    const rankWidth = await rank.evaluate((element) => element.scrollWidth);
    expect((await boxOf(rank)).width).toBeGreaterThan(rankWidth - 1);
    // `preceding-sibling` counts backwards from the name: 1 is the nearest element, the avatar,
    // and 2 the rank before it.
    const avatar = nameText.locator("xpath=preceding-sibling::*[1]");
    // Zero decimal places accept a difference below 0.5, so a squeezed avatar fails.
    expect((await boxOf(avatar)).width).toBeCloseTo(30, 0);
  });

  test("a 5,000-character last payment takes at most two lines of the totals", async ({ page }) => {
    // 22 characters 228 times over, 5,016 in all, with spaces at which the text can wrap.
    const lastPayment = "Paid by wire transfer ".repeat(228);
    await changeReply(page, /\/partner\/payments$/, (reply: object) => ({
      ...reply,
      last_payment: lastPayment,
    }));
    await openStoreHome(page);
    await page.getByRole("tab", { name: /Payments/ }).click();
    // Playwright normalises white space when it matches text, so the trailing space of the
    // repeated string is trimmed.
    const value = page
      .getByText(lastPayment.trim(), { exact: true })
      .filter({ visible: true })
      .first();
    await expect(value).toBeVisible();
    const card = page.getByTestId("card").filter({ visible: true, has: value }).first();
    await expectInCard(value, card, 2);
    await expect(visible(page, "Last Payment")).toBeVisible();
  });

  test("an order's customer shows the name above the e-mail, each capped", async ({ page }) => {
    const name = "Eli Moreau ".repeat(455).trim();
    const email = "eli731@mail.example";
    await changeReply(page, /\/partner\/sales$/, (reply: { data: object[] }) => {
      // Changes the first order alone and keeps its other fields; the reply must hold at least one
      // order.
      reply.data[0] = { ...reply.data[0], customer_name: name, customer_email: email };
      return reply;
    });
    await openStoreHome(page);
    await pressHomeEntry(page, "Orders");
    const nameText = visible(page, name);
    const emailText = visible(page, email);
    await expect(emailText).toBeVisible();
    const card = page.getByTestId("card").filter({ visible: true, has: emailText }).first();
    await expectInCard(nameText, card, 3);
    await expectInCard(emailText, card, 3);
    const [above, below] = [await blockBoxOf(nameText), await blockBoxOf(emailText)];
    // y grows downwards, so the e-mail's top has to be at or below the name's bottom edge.
    expect(below.y).toBeGreaterThanOrEqual(above.y + above.height - 0.5);
  });

  test("a 5,000-character payout date takes at most three lines of its card", async ({ page }) => {
    const date = "Paid on the first ".repeat(278);
    await changeReply(page, /\/partner\/payments$/, (reply: { data: object[] }) => {
      // The date is plain text here, 18 characters 278 times over, so the card has to cope with a
      // value that is no date.
      reply.data[0] = { ...reply.data[0], payout_date: date };
      return reply;
    });
    await openStoreHome(page);
    await page.getByRole("tab", { name: /Payments/ }).click();
    const value = page.getByText(date.trim(), { exact: true }).filter({ visible: true }).first();
    await expect(value).toBeVisible();
    const card = page.getByTestId("card").filter({ visible: true, has: value }).first();
    await expectInCard(value, card, 3);
  });

  test("a sales tile with a 5,000-character title stays narrower than the screen", async ({
    page,
  }) => {
    const title = "Sales ".repeat(834);
    await changeReply(page, /\/partner\/analytics\/summary$/, (reply: { summary: object[] }) => {
      reply.summary[0] = { ...reply.summary[0], title };
      return reply;
    });
    await openStoreHome(page);
    const text = page.getByText(title.trim(), { exact: true }).filter({ visible: true }).first();
    await expect(text).toBeVisible();
    const tile = page.getByTestId("card").filter({ visible: true, has: text }).first();
    // Checked apart from the text's own box: a tile that grew with its title would still contain
    // it, and `expectInCard` would pass.
    expect((await boxOf(tile)).width).toBeLessThan(page.viewportSize()!.width);
    await expectInCard(text, tile, 2);
  });

  test("a 52-character e-mail address wraps inside its order card", async ({ page }) => {
    const email = "partnerships.and.orders.springcampaign@lumen.example";
    await changeReply(
      page,
      /\/v1\/user\/feed\/orders$/,
      (feed: { orders: { store_name: string }[] }) => {
        // The address has no space to wrap at, so it must break inside the word to fit. It is sent
        // as the store's name, which the card shows beside "Source".
        feed.orders[0].store_name = email;
        return feed;
      },
    );
    await page.setViewportSize({ width: 390, height: 844 });
    // Runs before the page's own scripts, so the token is already stored when the app starts.
    await page.addInitScript((token) => localStorage.setItem("access_token", token), demoToken);
    await page.goto("/StoreIdOrQrCode/AffilateDashboardPage");
    await page.getByRole("tab", { name: /Orders/ }).click();
    const value = visible(page, email);
    await expect(value).toBeVisible();
    const card = page.getByTestId("card").filter({ visible: true, has: value }).first();
    await expectInCard(value, card, 3);
    // Nor does it run over its label.
    const label = await boxOf(card.getByText("Source", { exact: true }));
    // The value has to start at or after the label's right edge, so the two cannot overlap
    // sideways.
    expect((await blockBoxOf(value)).x).toBeGreaterThanOrEqual(label.x + label.width);
  });
});

test("the gallery's slides lie between its light header and the tab bar", async ({ page }) => {
  // The app is opened afresh for each scheme, as the first pass ends deep in the gallery.
  for (const scheme of ["light", "dark"] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await openStoreHome(page);
    await page.getByRole("tab", { name: /Assets/ }).click();
    await visible(page, "Spring banner.jpg").click();
    const image = page
      .getByRole("img", { name: "Spring banner.jpg" })
      .filter({ visible: true })
      .first();
    await expect(image).toBeVisible();
    const title = visible(page, "Gallery");
    // The title must be white in both schemes; passing `scheme` as the message tells which one
    // failed.
    await expect(title, scheme).toHaveCSS("color", "rgb(255, 255, 255)");

    // Swiping on reaches the video, whose controls stay clear of the tab bar.
    await page.mouse.move(640, 300);
    // Stops as soon as a video exists and after three swipes at the latest; the pause lets the
    // next slide be drawn. If none turns up, the visibility check after the loop fails.
    for (let i = 0; i < 3 && (await page.locator("video").count()) === 0; i++) {
      await page.mouse.wheel(1280, 0);
      await page.waitForTimeout(400);
    }
    const video = page.locator("video").filter({ visible: true }).first();
    await expect(video).toBeVisible();
    const slide = await boxOf(video);
    const tabBar = await boxOf(page.getByRole("tab", { name: /Assets/ }));
    const header = await boxOf(title);
    // The slide's bottom edge may not pass the tab's top edge, and its top may not rise above the
    // title's bottom edge.
    expect(slide.y + slide.height).toBeLessThanOrEqual(tabBar.y + 0.5);
    expect(slide.y).toBeGreaterThanOrEqual(header.y + header.height);
  }
});

test("the gallery's share band leaves the video's controls to the video", async ({ page }) => {
  await openStoreHome(page);
  await page.getByRole("tab", { name: /Assets/ }).click();
  await visible(page, "Spring banner.jpg").click();
  await page.mouse.move(640, 300);
  // A locator looks the element up anew on each use, so it can be made before the video exists.
  const video = page.locator("video").first();
  // Swiped on until the video's slide is drawn, then brought whole into view.
  for (let i = 0; i < 3 && (await video.count()) === 0; i++) {
    await page.mouse.wheel(1280, 0);
    await page.waitForTimeout(400);
  }
  // A wheel step may leave the slide partly out of view, and points outside the viewport cannot be
  // hit-tested.
  await video.evaluate((element) => element.scrollIntoView({ inline: "start" }));
  await expect(video).toBeInViewport({ ratio: 1 });
  // The controls run along the video's bottom edge: play at its left end.
  const reached = (x: number, y: number) =>
    video.evaluate((element, [px, py]) => element === document.elementFromPoint(px, py), [x, y]);
  const box = await boxOf(video);
  // Tries both ends and the middle, 16 px above the bottom edge. `elementFromPoint` returns the
  // topmost element, so a band lying over the video at one of these points fails the test.
  for (const x of [box.x + 24, box.x + box.width / 2, box.x + box.width - 24]) {
    expect(await reached(x, box.y + box.height - 16), `at ${x}`).toBe(true);
  }
  // The band's own button is still pressed where it is.
  const share = button(page, "Share");
  // The topmost element at the button's centre may be its label or icon, so `contains` is used
  // here instead of equality.
  const shareBox = await boxOf(share);
  expect(
    await share.evaluate(
      (element, [x, y]) => element.contains(document.elementFromPoint(x, y)),
      [shareBox.x + shareBox.width / 2, shareBox.y + shareBox.height / 2],
    ),
  ).toBe(true);
});

test("a store's page without a background of its own is white in the dark scheme", async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: "dark" });
  await openStoreHome(page);
  await pressText(page, "Brand Guide");
  const frame = page.locator("iframe").filter({ visible: true }).last();
  await expect(frame.contentFrame().getByText(/^Opened for /)).toBeVisible();
  // The clip starts 20 px in from the right and bottom edges and is 10 px wide and high, so it
  // ends 10 px short of both. In a frame of 400 by 600 at the origin it covers x 380 to 390 and y
  // 580 to 590.
  const box = await boxOf(frame);
  // A corner of the frame, below the page's few lines.
  const png = await page.screenshot({
    clip: { x: box.x + box.width - 20, y: box.y + box.height - 20, width: 10, height: 10 },
  });
  const { data } = await pixelsOf(page, png);
  expect(data.slice(0, 3)).toEqual([255, 255, 255]);
});

test("without a share sheet, Share Link copies the link and says so", async ({ page, context }) => {
  // The test reads the clipboard back itself, which needs the read permission as well as the write
  // one.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await page.addInitScript(() => {
    // `share` is inherited from the prototype, so it has to be deleted there; deleting it on
    // `navigator` would leave it in place.
    delete (Navigator.prototype as { share?: unknown }).share;
  });
  await openStoreHome(page);
  const referralCard = page
    .getByTestId("card")
    .filter({ visible: true, has: page.getByText("Referral Link", { exact: true }) })
    .first();
  await button(referralCard, "Share Link").click();
  await expect(visible(page, "Copied")).toBeVisible();
  // Read after "Copied" has appeared, since this check does not retry.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    "https://lumen.example/?ref=demo101",
  );
});
