/*
 * Saves a screenshot of Home from the exported app, signed in through a session stored before the
 * page's scripts run.
 */
import { chromium } from "playwright-core";
import { appOrigin, benchDirs, benchPorts, chromiumPath, serve, stop } from "./builds";
import { activeStore, storedSession } from "./measure";
async function main() {
  const server = await serve(benchPorts.api, [{ dir: benchDirs.app, port: benchPorts.app }]);
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.addInitScript((e) => { for (const [k, v] of Object.entries(e)) localStorage.setItem(k, v); }, storedSession(activeStore.id));
    await page.goto(appOrigin);
    await page.getByText("Referral Link").first().waitFor();
    // The card's title can appear before the rest of Home has settled, so the picture waits three
    // more seconds.
    await page.waitForTimeout(3000);
    await page.screenshot({ path: "/tmp/h6q/home.png" });
  } finally { await browser.close(); stop(server); }
}
main();
