/**
 * The orders list with 3,000 orders, scrolled to its end in the browser
 * build: how many rows are mounted as the list grows, and how long each
 * appended page takes, the first pages against the last. A virtualised list
 * keeps the mounted rows bounded and the last page about as fast as the first.
 *
 *   tsx bench/orders.bench.ts [--skip-build] [--app-dist DIR --api-port N]
 *
 * It measures the benchmark's export of the app (bench/builds.ts), built
 * first unless --skip-build says the last one (of `npm run bench`) will do;
 * --app-dist measures another export, one that talks to the fake platform on
 * --api-port (served with the build on the port after it).
 */
import { chromium } from "playwright-core";

import fakePlatform from "../fake-platform/fakePlatform";
import type { FakeSale } from "../fake-platform/portalSeed";
import { appOrigin, benchDirs, benchPorts, buildApp, chromiumPath, flag, option } from "./builds";
import { storedSession } from "./measure";

const ORDERS = 3000;
const PAGE = 30;
const SAMPLE = 5;

/** 3,000 orders of store 101, made from its seeded ones with numbers of their own. */
function manyOrders(seeded: FakeSale[]): FakeSale[] {
  return Array.from({ length: ORDERS }, (_, i) => ({
    ...seeded[i % seeded.length],
    order_id: 9_000_000 + i,
    site_order_number: `#B${i + 1}`,
  }));
}

/** Starts the fake platform in this process, serving the export beside it. */
async function serve(apiPort: number, dir: string, webPort: number) {
  process.argv.push("--port", String(apiPort), "--static", dir, "--static-port", String(webPort));
  await import("../fake-platform/server");
  fakePlatform.data.sales["101"] = manyOrders(fakePlatform.data.sales["101"]);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;

async function main() {
  const appDist = option("--app-dist");
  const apiPort = Number(option("--api-port") ?? benchPorts.api);
  const webPort = appDist ? apiPort + 1 : benchPorts.app;
  if (!appDist && !flag("--skip-build")) {
    console.log("Exporting the app ...");
    buildApp();
  }
  await serve(apiPort, appDist ?? benchDirs.app, webPort);

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ["--disable-gpu"],
  });
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  const page = await context.newPage();
  await page.addInitScript((entries) => {
    // The store's sandboxed message frames have no storage.
    if (window.top !== window) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storedSession("101"));
  await page.goto(appDist ? `http://127.0.0.1:${webPort}` : appOrigin);
  await page.getByText("Orders", { exact: true }).filter({ visible: true }).first().click();
  await page.getByText("#B1", { exact: true }).waitFor();

  // Each round: scroll to the end, then wait until the next page's last row is in the list.
  const timings: number[] = [];
  const mounted: number[] = [];
  for (let pageIndex = 1; pageIndex < ORDERS / PAGE; pageIndex++) {
    const lastRow = `#B${(pageIndex + 1) * PAGE}`;
    const started = Date.now();
    await page.waitForFunction(
      (text) => {
        const cards = Array.from(document.querySelectorAll('[data-testid="card"]'));
        let box = cards[cards.length - 1]?.parentElement ?? null;
        while (
          box &&
          !(box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== "visible")
        ) {
          box = box.parentElement;
        }
        if (box) box.scrollTop = box.scrollHeight;
        return cards.some((card) => card.textContent?.includes(text));
      },
      lastRow,
      { polling: 16, timeout: 30_000 },
    );
    timings.push(Date.now() - started);
    mounted.push(await page.locator('[data-testid="card"]').count());
  }
  await browser.close();

  const firstPages = median(timings.slice(0, SAMPLE));
  const lastPages = median(timings.slice(-SAMPLE));
  const rows = [
    ["orders loaded", String(ORDERS)],
    ["pages appended", String(timings.length)],
    ["rows mounted, most at any time", String(Math.max(...mounted))],
    ["rows mounted at the end", String(mounted[mounted.length - 1])],
    [`time per appended page, first ${SAMPLE} (median)`, `${firstPages} ms`],
    [`time per appended page, last ${SAMPLE} (median)`, `${lastPages} ms`],
    ["last against first", `${(lastPages / firstPages).toFixed(2)}x (goal: about 1x)`],
  ];
  const width = Math.max(...rows.map(([label]) => label.length));
  for (const [label, value] of rows) console.log(`${label.padEnd(width)}  ${value}`);
  process.exit(0);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
