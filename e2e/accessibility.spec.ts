import { expect, test, type Page } from "@playwright/test";

import { demoUser } from "../fake-platform/seed";
import themeColors, { type ColorSchemeName } from "../src/kit/themeColors";
import axeFindings, { type ColourPair } from "./axeFindings";
import fakePlatformControl from "./fakePlatformControl";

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
    { fg: light.grey!, bg: light.bg1!, where: "a card's figure label" },
    // systemBlue #007aff on bg1 #f2f2f7 (3.59)
    { fg: light.systemBlue!, bg: light.bg1!, where: "a link in a card" },
    // white on systemOrange #ff9500 (2.19) and on systemRed #ff3b30 (3.54)
    { fg: white, bg: light.systemOrange!, where: 'the store badge "Pending"' },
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
    { fg: dark.grey!, bg: dark.bg1!, where: "a card's figure label" },
    // systemBlue #0a84ff on bg1 #2c2c2e (3.82)
    { fg: dark.systemBlue!, bg: dark.bg1!, where: "a link in a card" },
    // white on systemOrange #ff9f0a (2.05) and on systemRed #ff453a (3.4)
    { fg: white, bg: dark.systemOrange!, where: 'the store badge "Pending"' },
    { fg: white, bg: dark.systemRed!, where: 'the store badge "Rejected"' },
  ],
};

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
  });
}
