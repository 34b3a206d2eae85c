/*
 * Drives the multi-store dashboard through its tabs against the fake platform, checking both what
 * is drawn and what the app asked for. Each test starts from a reset platform, plants the demo
 * token in local storage before the app's scripts run, and enters by a deep link. The platform's
 * request log, or a route that rewrites its replies, supplies the expected figures. Within a test
 * the steps build on each other, since later ones read back what earlier ones saved.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";

import { demoToken } from "../fake-platform/seed";
import fakePlatformControl from "./fakePlatformControl";
import monthBefore from "./monthBefore";
import pickRangeDate from "./pickRangeDate";

/** The one visible element: screens below the top one stay in the page. */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
/**
 * The name must match whole, so "Enroll" does not also find a button named "Enrolled".
 */
const button = (page: Page, name: string) =>
  page.getByRole("button", { name, exact: true }).filter({ visible: true }).first();

const pad = (n: number) => String(n).padStart(2, "0");
/**
 * Months count from 0, hence the + 1: 5 March 2025 gives "2025-03-05". The local date parts are
 * used because toISOString gives the UTC day, which can differ near midnight.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

test.beforeEach(async ({ request }) => {
  // Enrolments and profile edits are kept by the platform, so without a reset one test's changes
  // would show up in the next.
  await fakePlatformControl(request).reset();
});

test("the multi-store dashboard by deep link: chart, series, range and banner", async ({
  page,
  request,
}) => {
  // Uncaught page errors are gathered from before the first load and compared with an empty list
  // at the end, so a failure shows their messages.
  const problems: string[] = [];
  page.on("pageerror", (error) => problems.push(error.message));
  // An init script runs before the page's own scripts on every navigation, so the token is in
  // place when the app first looks, and again after each later goto.
  await page.addInitScript((token) => localStorage.setItem("access_token", token), demoToken);
  await page.goto("/StoreIdOrQrCode/AffilateDashboardPage");

  // The summary with its chart, tiles and lists.
  await expect(visible(page, "Summary")).toBeVisible();
  const chart = page.getByTestId("daily-chart").filter({ visible: true });
  await expect(chart).toBeVisible();
  await expect(chart.locator("svg").first()).toBeAttached();
  await expect(visible(page, "Conversion")).toBeVisible();
  await expect(visible(page, "All Stores")).toBeVisible();
  await expect(visible(page, "Lumen Outfitters")).toBeVisible();
  // A check for absence passes at once on a page still loading, so it comes after the store list
  // is known to be drawn.
  await expect(visible(page, "No Orders Found")).toHaveCount(0);

  // The chart's day labels of the last month, and a series switch that asks nothing.
  const now = new Date();
  const monthBack = monthBefore(now);
  // The length of the log marks this moment: whatever lies beyond it later was asked for after the
  // series button was pressed.
  const before = (await fakePlatformControl(request).requests()).length;
  await button(page, "Earnings (USD)").click();
  await expect(chart.getByText("$", { exact: false }).first()).toBeVisible();
  const after = await fakePlatformControl(request).requests();
  // The dollar label is awaited first, so the series has already switched when the log is read.
  // Only paths under /v1/ count.
  expect(after.slice(before).filter((r) => r.path.startsWith("/v1/"))).toEqual([]);
  const daily = after.filter((r) => r.path === "/v1/user/stats/daily");
  // The first daily request comes from opening the page. On 31 March 2025 it would ask for
  // 2025-02-28 to 2025-03-31, as the start is capped at February's last day.
  expect(daily[0].query).toEqual({ start_date: dayText(monthBack), end_date: dayText(now) });

  // A later start date asks for the figures again.
  const day = monthBack.getDate() === 1 ? 2 : 1;
  await pickRangeDate(
    page,
    monthBack,
    new Date(monthBack.getFullYear(), monthBack.getMonth(), day),
  );
  // Two requests are expected: one from opening the page and one from the new start date. The log
  // is fetched afresh at each try because the second arrives some time after the pick.
  await expect
    .poll(
      async () =>
        (await fakePlatformControl(request).requests()).filter(
          (r) => r.path === "/v1/user/stats/aggregate",
        ).length,
    )
    .toBe(2);

  // The profile banner leads to the settings once they exist.
  await expect(visible(page, "Make your profile public here")).toBeVisible();
  await expect(button(page, "Make Profile Public")).toBeVisible();

  // Traffic: the seed has a visit today, so the month's list has cards.
  await button(page, "Traffic").click();
  await expect(page.getByText("Landing Page").filter({ visible: true }).first()).toBeVisible();
  await expect(visible(page, "You do not have any data yet")).toHaveCount(0);
  expect(problems).toEqual([]);
});

type Day = { date: string; clicks: number; orders: number };
type Bar = { centre: number; height: number; colour: string };

/** The chart's bars as drawn (centre across, height, colour) and its day labels' centres. */
const drawnChart = (chart: Locator) =>
  chart.evaluate((root) => {
    // This function runs inside the browser and cannot see the file's constants, so the bar
    // colours are written here and again in barFaults; change both together. Bars are recognised
    // by colour alone, so any other div in the chart with one of these backgrounds would be
    // counted as a bar.
    const colours = ["rgb(23, 122, 213)", "rgb(0, 0, 0)"];
    const bars = Array.from(root.querySelectorAll("div"))
      .filter((el) => colours.includes(getComputedStyle(el).backgroundColor))
      .map((el) => {
        const box = el.getBoundingClientRect();
        return {
          centre: box.x + box.width / 2,
          height: box.height,
          colour: getComputedStyle(el).backgroundColor,
        };
      });
    // Only divs without child elements are taken, so a wrapper with the same text is not counted
    // twice. The pattern is two digits, three spaces and three word characters, such as "05
    // Mar".
    const labels = Array.from(root.querySelectorAll("div"))
      .filter((el) => el.children.length === 0 && /^\d\d {3}\w{3}$/.test(el.textContent ?? ""))
      .map((el) => {
        const box = el.getBoundingClientRect();
        return box.x + box.width / 2;
      });
    return { bars, labels };
  });

/**
 * What is wrong with the drawn bars for these days on this series: each bar
 * stands under its day's label, as high as its value at one scale, blue on a
 * day with clicks and black on one without.
 */
function barFaults(
  { bars, labels }: { bars: Bar[]; labels: number[] },
  days: Day[],
  series: "clicks" | "orders",
) {
  const faults: string[] = [];
  // The checks below pair bars, labels and days by index, so unequal counts end here with one
  // message instead of many misleading ones.
  if (bars.length !== days.length || labels.length !== days.length) {
    return [`${bars.length} bars and ${labels.length} labels for ${days.length} days`];
  }
  const values = days.map((day) => day[series]);
  // The tallest value sets the scale, so the series needs a value above zero. With values 2, 8 and
  // 4 and a top bar 160 high, the scale is 20, and the others should be 40 and 80 high, give or
  // take 1.5.
  const top = values.indexOf(Math.max(...values));
  const scale = bars[top].height / values[top];
  bars.forEach((bar, i) => {
    // One pixel of slack allows for fractional layout positions.
    if (Math.abs(bar.centre - labels[i]) > 1) faults.push(`bar ${i} is not under its label`);
    if (Math.abs(bar.height - values[i] * scale) > 1.5) {
      faults.push(`bar ${i} is ${bar.height} high for ${values[i]}`);
    }
    // The colour follows clicks even when orders are shown, so a day with orders but no clicks has
    // a tall black bar.
    const colour = days[i].clicks > 0 ? "rgb(23, 122, 213)" : "rgb(0, 0, 0)";
    if (bar.colour !== colour) faults.push(`bar ${i} is ${bar.colour}`);
  });
  return faults;
}

test("the chart's bars follow the series and the range they show", async ({ page }) => {
  // The fake platform's days by start date, the second day with orders but no clicks.
  const replies = new Map<string, Day[]>();
  // The route is set before the page opens, so the first reply is altered too. The platform still
  // answers; only one day of its figures is replaced.
  await page.route(/\/v1\/user\/stats\/daily/, async (route) => {
    const response = await route.fetch();
    const reply = (await response.json()) as { daily: Day[] };
    // With no clicks and 4 orders, this day has no height in one series and a black bar with
    // height in the other, which tells the height rule from the colour rule.
    reply.daily[1] = { ...reply.daily[1], clicks: 0, orders: 4 };
    // Replies are kept as altered, under their start date, so each range is compared with the
    // figures it was drawn from. Storing comes before fulfilling, so the entry exists by the time
    // the chart can redraw.
    replies.set(new URL(route.request().url()).searchParams.get("start_date")!, reply.daily);
    await route.fulfill({ response, json: reply });
  });
  let shown = monthBefore(new Date());
  await page.addInitScript((token) => localStorage.setItem("access_token", token), demoToken);
  await page.goto("/StoreIdOrQrCode/AffilateDashboardPage");
  const chart = page.getByTestId("daily-chart").filter({ visible: true });
  // Returns a function for expect.poll, which calls it at each try; every call measures the chart
  // again and reads the current value of shown.
  const faults = (series: "clicks" | "orders") => async () =>
    barFaults(await drawnChart(chart), replies.get(dayText(shown)) ?? [], series);
  await expect.poll(faults("clicks")).toEqual([]);

  await button(page, "Orders").click();
  await expect.poll(faults("orders")).toEqual([]);

  // Another start date, and back: the bars stand under their own days.
  const start = shown;
  // Picks a day in the same month that differs from the start: 15 May gives 1 May, while 1 May
  // gives 2 May.
  const other = new Date(start.getFullYear(), start.getMonth(), start.getDate() === 1 ? 2 : 1);
  await pickRangeDate(page, start, other);
  // The expected days must move with the picked date, or the new bars would be checked against the
  // old range.
  shown = other;
  await expect.poll(faults("orders")).toEqual([]);
  // Going back works whether or not the app asks again, because the first range's reply is still
  // in the map.
  await pickRangeDate(page, other, start);
  shown = start;
  await expect.poll(faults("orders")).toEqual([]);
});

test("the multi-store tabs: stores and a sheet, the directory with an enrolment, orders, payouts", async ({
  page,
  context,
}) => {
  const problems: string[] = [];
  page.on("pageerror", (error) => problems.push(error.message));
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await page.addInitScript((token) => localStorage.setItem("access_token", token), demoToken);
  await page.goto("/StoreIdOrQrCode/AffilateDashboardPage");
  await expect(visible(page, "Summary")).toBeVisible();

  // Stores and one store's sheet, whose copy icons copy the link and the coupon code.
  await page.getByRole("tab", { name: /Stores/ }).click();
  await visible(page, "Lumen Outfitters").click();
  await expect(visible(page, "https://lumen.example/?ref=demo101")).toBeVisible();
  await expect(visible(page, "DEMO101")).toBeVisible();
  const copies = page.getByRole("button", { name: "Copy", exact: true }).filter({ visible: true });
  // The count is fixed first because the loop below picks by position: the link's icon, then the
  // coupon code's.
  await expect(copies).toHaveCount(2);
  const clipboard = () => page.evaluate(() => navigator.clipboard.readText());
  for (const [index, text] of ["https://lumen.example/?ref=demo101", "DEMO101"].entries()) {
    // Overwriting the clipboard first keeps text left by an earlier copy from satisfying the poll.
    await page.evaluate(() => navigator.clipboard.writeText(""));
    await copies.nth(index).click();
    await expect.poll(clipboard).toBe(text);
    await expect(visible(page, "Copied")).toBeVisible();
  }
  await button(page, "Cancel").click();

  // The directory: a search and an enrolment.
  await page
    .getByTestId("bottom-sheet")
    .waitFor({ state: "detached" })
    .catch(() => undefined);
  await page.goto("/StoreIdOrQrCode/AffilateDashboardPage/Stores/AvailableStoresPage");
  // The search is typed in lower case and must still find "Shoe Haven".
  await page.getByLabel("Search Store").filter({ visible: true }).fill("shoe");
  await expect(visible(page, "Shoe Haven")).toBeVisible();
  await expect(visible(page, "Alder & Ash")).toHaveCount(0);
  // The helper presses the first visible button of this name, so the check above, that another
  // store is gone, must pass first; otherwise the press could enrol a different store.
  await button(page, "Enroll").click();
  await expect(visible(page, "Enrolled")).toBeVisible();

  // Orders, opening one.
  await page.goto("/StoreIdOrQrCode/AffilateDashboardPage");
  // A pattern, not an exact name, so the tab is found even if its accessible name holds more than
  // this word.
  await page.getByRole("tab", { name: /Orders/ }).click();
  await expect(
    page.getByText("Earning", { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();

  // Payouts and pending payments.
  await page.getByRole("tab", { name: /Payouts/ }).click();
  await expect(visible(page, "Pending Amount")).toBeVisible();
  expect(problems).toEqual([]);
});

test("each tab's first screen has no back button at the left, only the header's own", async ({
  page,
}) => {
  await page.addInitScript((token) => localStorage.setItem("access_token", token), demoToken);
  await page.goto("/StoreIdOrQrCode/AffilateDashboardPage");
  await expect(visible(page, "Summary")).toBeVisible();
  const width = page.viewportSize()!.width;
  // The tab, a text its screen shows, and whether its header has "arrow-back" at the right.
  const tabs: [string, string, boolean][] = [
    ["Dashboard", "Summary", true],
    ["Stores", "Lumen Outfitters", false],
    ["Orders", "Earning", true],
    ["Payouts", "Pending Amount", false],
    ["Settings", "Account ID: 1", true],
  ];
  // Each tab's own text is awaited before its header is inspected, so the back buttons counted
  // belong to the new screen and not to the one before.
  for (const [tab, shown, arrowBack] of tabs) {
    await page.getByRole("tab", { name: new RegExp(tab) }).click();
    await expect(
      page.getByText(shown, { exact: true }).filter({ visible: true }).first(),
    ).toBeVisible();
    // The header draws a back button that has an address as a link.
    const backs = page
      .getByRole("button", { name: /back/i })
      .or(page.getByRole("link", { name: /back/i }))
      .filter({ visible: true });
    // The tab's name is passed as the message, so a failure in the loop says which tab it was.
    await expect(backs, tab).toHaveCount(arrowBack ? 1 : 0);
    if (arrowBack) {
      await expect(backs).toHaveAccessibleName("Go Back");
      // The box's x is its left edge: in a viewport 1,280 wide, the button must start beyond 640.
      expect((await backs.boundingBox())!.x, tab).toBeGreaterThan(width / 2);
    }
  }
});

// A 1 by 1 transparent PNG.
const png = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=",
  "base64",
);

test("the multi-store settings: photo, profile, address, social links, e-mail, password", async ({
  page,
}) => {
  const problems: string[] = [];
  page.on("pageerror", (error) => problems.push(error.message));
  await page.addInitScript((token) => localStorage.setItem("access_token", token), demoToken);
  await page.goto("/StoreIdOrQrCode/AffilateDashboardPage");
  await expect(visible(page, "Summary")).toBeVisible();
  await page.getByRole("tab", { name: /Settings/ }).click();
  await expect(visible(page, "Account ID: 1")).toBeVisible();

  // The photo and the profile.
  await visible(page, "Profile").click();
  // The wait begins before the click and is awaited after it; the other way round, the chooser
  // could open with nobody listening.
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("profile-photo").filter({ visible: true }).click();
  await (await chooser).setFiles({ name: "me.png", mimeType: "image/png", buffer: png });
  await expect(page.getByTestId("profile-photo-image").filter({ visible: true })).toBeVisible();
  await page.getByLabel("Short Bio").filter({ visible: true }).fill("Trail runner");
  await button(page, "Submit").click();
  await expect(visible(page, "Profile Updated")).toBeVisible();
  await page.goBack();

  // The address.
  await visible(page, "Address").click();
  await page.getByLabel("City").filter({ visible: true }).fill("Salem");
  await button(page, "Submit").click();
  await expect(visible(page, "Profile Updated").last()).toBeVisible();
  await page.goBack();

  // Social links: add two, remove one.
  await visible(page, "Social Link").click();
  // Each link must be seen in the list before the next is added, so the second form is not opened
  // while the first is still being saved.
  for (const url of ["https://trail.example", "https://blog.example"]) {
    await button(page, "Add Social Link").click();
    await page.getByLabel("Social Link").filter({ visible: true }).fill(url);
    await button(page, "Submit").click();
    await expect(visible(page, url)).toBeVisible();
  }
  // The button's name carries the link's address, which singles out one of the two.
  await button(page, "Remove https://trail.example").click();
  await expect(visible(page, "https://trail.example")).toHaveCount(0);
  await page.goBack();

  // The saved values after the app is opened again.
  await page.goto("/StoreIdOrQrCode/AffilateDashboardPage");
  // Loading the page anew drops what the earlier screens held in memory, so the fields below
  // cannot pass on leftover form state.
  await expect(visible(page, "Summary")).toBeVisible();
  await page.getByRole("tab", { name: /Settings/ }).click();
  await expect(visible(page, "Make your profile public here")).toBeVisible();
  await visible(page, "Profile").click();
  await expect(page.getByLabel("Short Bio").filter({ visible: true })).toHaveValue("Trail runner");
  await page.goBack();
  await visible(page, "Address").click();
  await expect(page.getByLabel("City").filter({ visible: true })).toHaveValue("Salem");
  await page.goBack();

  // The e-mail address, then the change of password.
  await visible(page, "System Settings").click();
  await visible(page, "Change Email Address").click();
  await page
    .getByLabel("Email Address", { exact: true })
    .filter({ visible: true })
    .fill("dana@mail.example");
  await button(page, "Change Email").click();
  // After the change, the new address must appear in another field, whose label contains the first
  // one's; that is why the first is looked up by its exact label.
  await expect(page.getByLabel("Your Email Address").filter({ visible: true })).toHaveValue(
    "dana@mail.example",
  );
  await visible(page, "Change Password").click();
  await expect(page.getByText("Change Password").filter({ visible: true }).first()).toBeVisible();
  expect(problems).toEqual([]);
});

test("a deep link straight into the settings tab loads the user record there", async ({ page }) => {
  await page.addInitScript((token) => localStorage.setItem("access_token", token), demoToken);
  // Opened without passing through the dashboard tab, so no earlier screen can have loaded the
  // user record for this one.
  await page.goto("/StoreIdOrQrCode/AffilateDashboardPage/Settings");
  await expect(visible(page, "Account ID: 1")).toBeVisible();
  await visible(page, "Profile").click();
  await expect(page.getByLabel("Name", { exact: true }).filter({ visible: true })).toHaveValue(
    "Dana Demo",
  );
  // The name is awaited first, so the button is judged on a form already filled from the record.
  await expect(button(page, "Submit")).toBeEnabled();
});
