/*
 * Prints a load timeline for the app and the bare frame app: when the first card's text was
 * painted, and when each resource began and ended. Both are opened twice in turn, each time in a
 * fresh context with a slowed CPU and a stored session. An observer installed before navigation
 * leaves the card's time on the window, which the script polls for and then reads.
 */
import { chromium } from "playwright-core";
import { appOrigin, benchDirs, benchPorts, chromiumPath, frameOrigin, option, serve, stop } from "./builds";
import { activeStore, storedSession } from "./measure";
async function main() {
  const dir = option("--app-dist") ?? benchDirs.app;
  const server = await serve(benchPorts.api, [{ dir, port: benchPorts.app }, { dir: benchDirs.frame, port: benchPorts.frame }]);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu"] });
  try {
    for (const origin of [appOrigin, frameOrigin, appOrigin, frameOrigin]) {
      const context = await browser.newContext(); const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
      await page.addInitScript((e) => { for (const [k, v] of Object.entries(e)) localStorage.setItem(k, v); }, storedSession(activeStore.id));
      await page.addInitScript(() => {
        // Disconnecting first keeps later changes from moving the mark; the time is read in the
        // next animation frame, nearer to the paint than the change itself.
        const o = new MutationObserver(() => { if (document.getElementById("root")?.textContent?.includes("Referral Link")) { o.disconnect(); requestAnimationFrame(() => ((window as any).card = performance.now())); } });
        o.observe(document, { childList: true, subtree: true, characterData: true });
      });
      await page.goto(origin);
      await page.waitForFunction(() => (window as any).card, undefined, { polling: 50 });
      const out = await page.evaluate(() => {
        // Times are milliseconds from navigation start, as in "/partner/ 120-180", with paths cut
        // to 40 characters.
        const r = performance.getEntriesByType("resource").map((e: any) => `${new URL(e.name).pathname.slice(0, 40)} ${e.startTime.toFixed(0)}-${e.responseEnd.toFixed(0)}`);
        const lt = performance.getEntriesByType("longtask" as any);
        return { card: (window as any).card.toFixed(0), r };
      });
      console.log(origin, JSON.stringify(out));
      await context.close();
    }
  } finally { await browser.close(); stop(server); }
}
main();
