/*
 * Compares the app's time to Home's first card with that of the bare frame app, both served from
 * existing builds under the same session and CPU slowdown. It prints both medians, their ratio and
 * the app's rounded single times.
 */
import { chromium } from "playwright-core";
import { appOrigin, benchDirs, benchPorts, chromiumPath, frameOrigin, option, serve, stop } from "./builds";
import { activeStore, median, qrSheets, startOnce, storedSession } from "./measure";
async function main() {
  const appDir = option("--app-dist") ?? benchDirs.app;
  const server = await serve(benchPorts.api, [{ dir: appDir, port: benchPorts.app }, { dir: benchDirs.frame, port: benchPorts.frame }]);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"] });
  const home = { session: storedSession(activeStore.id), cpuRate: 4, until: "card" as const };
  const a: number[] = [], f: number[] = [], q1: number[] = [], q2: number[] = [];
  try {
    // One unrecorded start of each warms the browser and server; the rounds then alternate, so
    // drift touches both alike.
    await startOnce(browser, appOrigin, home); await startOnce(browser, frameOrigin, home);
    for (let i = 0; i < Number(option("--rounds") ?? 5); i++) {
      a.push((await startOnce(browser, appOrigin, home)).card!);
      f.push((await startOnce(browser, frameOrigin, home)).card!);
      // The option's value is the word after it, so --qr needs some word following to take effect.
      if (option("--qr")) { const q = await qrSheets(browser, appOrigin, 4); q1.push(q.first); q2.push(q.second); }
    }
    console.log("app", median(a), "frame", median(f), "ratio", (median(a) / median(f)).toFixed(3), a.map(Math.round).join(","));
    if (q1.length) console.log("qr", median(q1), median(q2));
  } finally { await browser.close(); stop(server); }
}
main();
