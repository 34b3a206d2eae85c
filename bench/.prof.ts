/*
 * Profiles three throttled starts of an already exported web build, named by --app-dist, and shows
 * where the CPU time goes. Each start gets its own context with a stored session and is sampled
 * from before navigation until the text "Referral Link" is visible. Samples from all the starts
 * add up in two shared maps, self time and inclusive time, which are averaged only when printed or
 * written at the end.
 */
import { writeFileSync } from "node:fs";
import { chromium } from "playwright-core";
import { appOrigin, benchPorts, chromiumPath, option, serve, stop } from "./builds";
import { activeStore, storedSession } from "./measure";
type Node = { id: number; callFrame: { functionName: string; url: string; lineNumber: number }; children?: number[]; hitCount?: number };
async function main() {
  const dir = option("--app-dist")!;
  const server = await serve(benchPorts.api, [{ dir, port: benchPorts.app }]);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu"] });
  const self = new Map<string, number>(); const incl = new Map<string, number>();
  let total = 0;
  try {
    for (let r = 0; r < 3; r++) {
      const context = await browser.newContext();
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
      await page.addInitScript((e) => { for (const [k, v] of Object.entries(e)) localStorage.setItem(k, v); }, storedSession(activeStore.id));
      // The interval is in microseconds and has to be set before the profiler starts.
      await cdp.send("Profiler.enable"); await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
      await cdp.send("Profiler.start");
      await page.goto(appOrigin);
      await page.getByText("Referral Link").first().waitFor();
      const { profile } = (await cdp.send("Profiler.stop")) as unknown as { profile: { nodes: Node[]; samples: number[]; timeDeltas: number[] } };
      const byId = new Map(profile.nodes.map((n) => [n.id, n]));
      const parent = new Map<number, number>();
      // Nodes name their children by id; turning that round lets a sample's leaf climb to the
      // root.
      for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
      profile.samples.forEach((id, i) => {
        // A sample is charged the time until the next one, microseconds turned into milliseconds;
        // the last sample has no successor and counts 0.
        const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
        total += dt;
        const n = byId.get(id)!;
        const key = `${n.callFrame.functionName || "(anon)"} ${n.callFrame.url.split("/").pop()}:${n.callFrame.lineNumber}`;
        self.set(key, (self.get(key) ?? 0) + dt);
        const seen = new Set<string>();
        for (let cur: number | undefined = id; cur !== undefined; cur = parent.get(cur)) {
          const name = byId.get(cur)!.callFrame.functionName || "(anon)";
          // A recursive function counts once per sample: with 0.2 ms on the stack f, g, f, f gains
          // 0.2, not 0.4. The key is the bare name, so functions sharing a name share a total.
          if (seen.has(name)) continue; seen.add(name);
          incl.set(name, (incl.get(name) ?? 0) + dt);
        }
      });
      await context.close();
    }
    // The 3 is the number of rounds above and must change with it: 6 ms summed prints as 2.0.
    const top = (m: Map<string, number>, n: number) => [...m].sort((a, b) => b[1] - a[1]).slice(0, n).map(([k, v]) => `${(v / 3).toFixed(1)}\t${k}`).join("\n");
    console.log("total ms per run", (total / 3).toFixed(0));
    console.log("SELF\n" + top(self, 40));
    writeFileSync("/tmp/h6q/incl.txt", top(incl, 400));
  } finally { await browser.close(); stop(server); }
}
main();
