/*
 * Times a handful of Intl calls on a blank page in Chromium, slowed to a quarter of its CPU speed,
 * and prints one line of milliseconds for each of three fresh contexts.
 */
import { chromium } from "playwright-core";
import { chromiumPath } from "./builds";
(async () => {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  for (let i = 0; i < 3; i++) {
  const context = await browser.newContext(); const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await page.goto("about:blank");
  console.log(await page.evaluate(() => {
    // Each clock reading ends one measure and starts the next, so the printed figures follow the
    // order of the calls, and reordering them can move shared set-up cost from one figure to
    // another.
    const t0 = performance.now(); Intl.getCanonicalLocales("en"); const t1 = performance.now();
    Intl.NumberFormat.supportedLocalesOf("en"); const t2 = performance.now();
    new Intl.NumberFormat("en", { style: "currency", currency: "USD" }).format(3); const t3 = performance.now();
    new Intl.DateTimeFormat("en").format(new Date()); const t4 = performance.now();
    new Intl.PluralRules("en"); const t5 = performance.now();
    return [t1 - t0, t2 - t1, t3 - t2, t4 - t3, t5-t4].map((x) => x.toFixed(1)).join(" ");
  }));
  await context.close(); }
  await browser.close();
})();
