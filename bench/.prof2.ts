/*
 * Profiles one throttled start of an exported web build and prints what kind of work filled each
 * 100 ms of it. Every sample is put in one category by the function names on its stack, then added
 * to the time bucket it falls in. The printed rows run in time order, each listing its categories
 * from largest to smallest in whole milliseconds.
 */
import { chromium } from "playwright-core";
import { appOrigin, benchPorts, chromiumPath, option, serve, stop } from "./builds";
import { activeStore, storedSession } from "./measure";
type Node = { id: number; callFrame: { functionName: string; url: string; lineNumber: number }; children?: number[] };
/**
 * Order decides ties: a sample takes the first name here that occurs anywhere on its stack, so a
 * formatterLocale call made under performWorkOnRoot counts as formatterLocale. Names must match
 * exactly, or the sample falls to "other".
 */
const cats = ["formatterLocale", "loadModuleImplementation", "performWorkOnRoot", "flushPassiveEffects", "FrameSizeListenerWeb", "(garbage collector)", "(program)", "(idle)"];
async function main() {
  const dir = option("--app-dist")!; const port = Number(option("--port") ?? benchPorts.app);
  const server = await serve(benchPorts.api, [{ dir, port }]);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu"] });
  try {
    const context = await browser.newContext(); const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await page.addInitScript((e) => { for (const [k, v] of Object.entries(e)) localStorage.setItem(k, v); }, storedSession(activeStore.id));
    await cdp.send("Profiler.enable"); await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
    await cdp.send("Profiler.start");
    // Built from the chosen port, because appOrigin holds only the default one.
    await page.goto(`http://127.0.0.1:${port}`);
    await page.getByText("Referral Link").first().waitFor();
    const { profile } = (await cdp.send("Profiler.stop")) as any;
    const byId = new Map<number, Node>(profile.nodes.map((n: Node) => [n.id, n]));
    const parent = new Map<number, number>();
    for (const n of profile.nodes as Node[]) for (const c of n.children ?? []) parent.set(c, n.id);
    const nav = await page.evaluate(() => performance.timeOrigin * 1000);
    let t = profile.startTime;
    const buckets = new Map<number, Map<string, number>>();
    const modules = new Map<string, number>();
    profile.samples.forEach((id: number, i: number) => {
      // The first delta counts from the profile's start, so adding before use gives this sample's
      // own time.
      t += profile.timeDeltas[i];
      const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
      const names: string[] = []; let modArg = "";
      for (let cur: number | undefined = id; cur !== undefined; cur = parent.get(cur)) names.push(byId.get(cur)!.callFrame.functionName);
      const cat = cats.find((c) => names.includes(c)) ?? "other";
      // Microseconds since the start, rounded down to a 100 ms step: 257,300 gives bucket 200. A
      // sample's whole duration stays in the bucket where it begins.
      const b = Math.floor((t - profile.startTime) / 1000 / 100) * 100;
      const m = buckets.get(b) ?? new Map(); m.set(cat, (m.get(cat) ?? 0) + dt); buckets.set(b, m);
    });
    for (const [b, m] of [...buckets].sort((a, c) => a[0] - c[0])) console.log(b, [...m].sort((a, c) => c[1] - a[1]).map(([k, v]) => `${k}:${v.toFixed(0)}`).join(" "));
    await context.close();
  } finally { await browser.close(); stop(server); }
}
main();
