import { expect, test, type Page } from "@playwright/test";

import { demoToken, demoUser } from "../fake-platform/seed";
import themeColors, { type ColorSchemeName } from "../src/kit/themeColors";
import sweepScreens, { type SweepScreen } from "../src/testing/sweepScreens";
import axeFindings, { type ColourPair } from "./axeFindings";
import fakePlatformControl from "./fakePlatformControl";
import pressText from "./pressText";
import routeToFakePlatform, { fakePlatformHosts } from "./routeToFakePlatform";

/** A palette colour drawn at an opacity over another, as the browser blends it. */
function dimmed(colour: string, opacity: number, over: string): string {
  const [a, b] = [colour, over].map((rgb) => rgb.match(/\d+/g)!.slice(0, 3).map(Number));
  return `rgb(${a!.map((c, i) => Math.round(c * opacity + b![i]! * (1 - opacity))).join(", ")})`;
}

const { light, dark } = themeColors;
/** Badge texts are white on their palette colour. */
const white = "rgb(255, 255, 255)";

/**
 * Contrast findings accepted because the colours are the palette's own
 * (src/kit/themeColors.ts), drawn where the app's design puts them: for each
 * scheme, the text's colour on the background's colour, and where it shows.
 */
const paletteContrast: Record<ColorSchemeName, (ColourPair & { where: string })[]> = {
  light: [
    // grey #8e8e93 on bg1 #f2f2f7 (2.92)
    {
      fg: light.grey!,
      bg: light.bg1!,
      where: "a card's figure label, a leaderboard's \"Your rank\"",
    },
    // systemGreen #34c759 on bg1 #f2f2f7 (1.98) and systemRed #ff3b30 on it (3.17)
    { fg: light.systemGreen!, bg: light.bg1!, where: "commissions and earnings in a card" },
    { fg: light.systemRed!, bg: light.bg1!, where: "a leaderboard's gaps, a negative balance" },
    // text1 at half opacity, #79797c, on bg1 (3.88)
    {
      fg: dimmed(light.text1!, 0.5, light.bg1!),
      bg: light.bg1!,
      where: "the time of day in an order, payout or visit card, dimmed",
    },
    // text2 at 80% opacity, #828285, on bg #ffffff (3.83)
    {
      fg: dimmed(light.text2!, 0.8, light.bg!),
      bg: light.bg!,
      where: "an asset link's address, dimmed",
    },
    // systemRed on bg (3.54), systemGreen on it (2.21), systemPurple on it (4.13)
    { fg: light.systemRed!, bg: light.bg!, where: "the multi-store profile's missing items" },
    // systemBlue on bg (4.01)
    { fg: light.systemBlue!, bg: light.bg!, where: "the multi-store system settings' links" },
    { fg: light.systemGreen!, bg: light.bg!, where: "the multi-store chart's y-axis labels" },
    { fg: light.systemPurple!, bg: light.bg!, where: "the multi-store chart's day labels" },
    // systemBlue #007aff on bg1 #f2f2f7 (3.59)
    { fg: light.systemBlue!, bg: light.bg1!, where: "a link in a card" },
    // white on systemOrange #ff9500 (2.19) and on systemRed #ff3b30 (3.54)
    {
      fg: white,
      bg: light.systemOrange!,
      where: 'the store badge "Pending", a party\'s "upcoming"',
    },
    { fg: white, bg: light.systemRed!, where: 'the store badge "Rejected"' },
    // text1 at half opacity, #808080, on bg #ffffff (3.94)
    {
      fg: dimmed(light.text1!, 0.5, light.bg!),
      bg: light.bg!,
      where: "a store's website, dimmed, in the store list",
    },
  ],
  dark: [
    // grey #8e8e93 on bg1 #2c2c2e (4.27)
    {
      fg: dark.grey!,
      bg: dark.bg1!,
      where: "a card's figure label, a leaderboard's \"Your rank\"",
    },
    // systemRed #ff453a on bg1 #2c2c2e (4.09)
    { fg: dark.systemRed!, bg: dark.bg1!, where: "a leaderboard's gaps, a negative balance" },
    // systemBlue #0a84ff on bg #212121 (4.41)
    { fg: dark.systemBlue!, bg: dark.bg!, where: "the multi-store system settings' links" },
    // systemBlue #0a84ff on bg1 #2c2c2e (3.82)
    { fg: dark.systemBlue!, bg: dark.bg1!, where: "a link in a card" },
    // white on systemOrange #ff9f0a (2.05) and on systemRed #ff453a (3.4)
    {
      fg: white,
      bg: dark.systemOrange!,
      where: 'the store badge "Pending", a party\'s "upcoming"',
    },
    { fg: white, bg: dark.systemRed!, where: 'the store badge "Rejected"' },
  ],
};

/** A screen and the way to it: the address opened, then the texts pressed. */
type ScreenWay = Pick<SweepScreen, "screen" | "session" | "webPath" | "webSteps" | "ready">;

/** The first test's screens. */
const firstScreens = ["Login", "StoreIdOrQrCode", "DashboardStack", "Home", "PaymentsIndex"];

/** Screens that the hostile sweep opens in Jest only, and the way to each here. */
const moreScreens: ScreenWay[] = [
  {
    screen: "OrdersPage",
    session: "in-store",
    webPath: "/DashboardStack/Home/OrdersPage",
    webSteps: [],
    ready: "Order #",
  },
  {
    screen: "OrderDetails",
    session: "in-store",
    webPath: "/DashboardStack/Home/OrderDetails?order_id=10100001",
    webSteps: [],
    ready: "Products",
  },
  {
    screen: "ProductLinkActionPage",
    session: "in-store",
    webSteps: ["Product Link", "Aurora Lamp"],
    ready: "Your Generated Link",
  },
  {
    screen: "NewPartyLink",
    session: "in-store",
    webPath: "/DashboardStack/Home/NewPartyLink",
    webSteps: [],
    ready: "Submit",
  },
  { screen: "SettingsIndex", session: "in-store", webSteps: ["Settings"], ready: "Other Settings" },
];

const wayOf = (row: ScreenWay) => [row.webPath ?? "/", ...(row.webSteps ?? [])].join(" > ");

/**
 * Every screen reached from Home (its entries and tabs) and from the
 * multi-store tabs, once each, in the way the hostile sweep opens it.
 */
const laterScreens = [
  ...new Map(
    [...sweepScreens, ...moreScreens]
      .filter((row) => row.webSteps !== null && !firstScreens.includes(row.screen))
      // The download screen returns as soon as its file is shared: nothing stays to check.
      .filter((row) => row.screen !== "FileDownloadPage")
      .filter(
        (row) => row.session === "in-store" || row.webPath?.includes("/AffilateDashboardPage"),
      )
      .map((row) => [wayOf(row), row] as const),
  ).values(),
];

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

test.beforeEach(async ({ request }) => {
  await fakePlatformControl(request).reset();
});

for (const scheme of ["light", "dark"] as const) {
  test.describe(`in the ${scheme} scheme`, () => {
    test.use({ colorScheme: scheme });
    const findings = (page: Page) =>
      axeFindings(page, { acceptedContrast: paletteContrast[scheme] });

    test("Login, the store list, Home and Payments have no serious accessibility finding", async ({
      page,
    }) => {
      await page.goto("/");
      const email = page.getByTestId("email").filter({ visible: true });
      await expect(email).toBeVisible();
      expect.soft(await findings(page), "Login").toEqual([]);

      await email.fill(demoUser.email);
      await page.getByTestId("password").filter({ visible: true }).fill(demoUser.password);
      await page
        .getByRole("button", { name: "Login", exact: true })
        .filter({ visible: true })
        .click();
      await expect(visible(page, "Lumen Outfitters")).toBeVisible();
      expect.soft(await findings(page), "the store list").toEqual([]);

      await visible(page, "Lumen Outfitters").click();
      await expect(visible(page, "Summary")).toBeVisible();
      expect.soft(await findings(page), "Home").toEqual([]);

      await page.getByRole("tab", { name: /Payments/ }).click();
      await expect(visible(page, "Total Earned")).toBeVisible();
      expect.soft(await findings(page), "Payments").toEqual([]);
    });

    test.describe("on a phone's screen", () => {
      // The sideways scroll areas scroll only on a narrow screen.
      test.use({ viewport: { width: 390, height: 844 } });

      for (const row of laterScreens) {
        test(`${row.screen} (${wayOf(row)}) has no serious accessibility finding`, async ({
          page,
        }) => {
          await routeToFakePlatform(page, fakePlatformHosts);
          await page.addInitScript(
            ({ token, inStore }) => {
              if (window !== window.top) return;
              localStorage.setItem("access_token", token);
              if (inStore) localStorage.setItem("current_site_id", "101");
            },
            { token: demoToken, inStore: row.session === "in-store" },
          );
          await page.goto(row.webPath ?? "/");
          for (const step of row.webSteps ?? []) await pressText(page, step, 20_000);
          if (row.ready) await expect(visible(page, row.ready)).toBeVisible();
          await expect(page.locator('[role="progressbar"]').filter({ visible: true })).toHaveCount(
            0,
          );
          expect(await findings(page)).toEqual([]);
        });
      }
    });
  });
}
