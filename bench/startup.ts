/**
 * `npm run bench`: builds the app's browser and Android exports and those of
 * the two bare Expo apps in the same run (bench/bare, one screen; bench/frame,
 * the portal's frame), serves the browser builds beside one fake platform,
 * and prints the app's start-up figures as ratios to the bare apps'.
 *
 *   tsx bench/startup.ts [--skip-build] [--app-dist DIR]
 *
 * --skip-build measures the exports of the last run; --app-dist measures
 * another browser export of the app (one built against this benchmark's fake
 * platform).
 */
import type { ChildProcess } from "node:child_process";

import { chromium, type Browser } from "playwright-core";

import type { LoggedRequest } from "../fake-platform/fakePlatform";
import {
  allScriptsGzip,
  apiOrigin,
  appOrigin,
  bareOrigin,
  benchDirs,
  benchPorts,
  buildAndroid,
  buildApp,
  buildBare,
  chromiumPath,
  flag,
  frameOrigin,
  gzipSize,
  hermesBytes,
  option,
  serve,
  stop,
} from "./builds";
import {
  activeStore,
  chooseStore,
  duplicates,
  median,
  qrSheets,
  startOnce,
  storedSession,
  type StartRun,
} from "./measure";

/**
 * With five rotating starts, seven rounds use each starting position at least once; rounds 5 and 6
 * repeat the orders of rounds 0 and 1.
 */
const rounds = 7;
const cpuRate = 4;
/**
 * The report divides the extra gate time by twice this value, so changing it here keeps the
 * round-trip figure in step.
 */
const delayMs = 300;

/** Steers the fake platform (see fake-platform/server.ts). */
const control = (what: "reset" | "delay", body: object = {}) =>
  fetch(`${apiOrigin}/__fake/${what}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });

/**
 * Callers reset the fake platform just before the start they want to examine, so that the log they
 * read here belongs to that start.
 */
async function loggedRequests(): Promise<LoggedRequest[]> {
  return (await fetch(`${apiOrigin}/__fake/requests`)).json();
}

/** Gzip bytes of the distinct scripts a start loaded. */
const scriptsGzip = (dir: string, run: StartRun) =>
  [...new Set(run.scripts)].reduce((sum, script) => sum + gzipSize(dir, script), 0);

/**
 * Takes every figure in one browser against one fake platform, whose delay and request log are
 * shared by all starts. Each start is therefore awaited before the next, and the control calls
 * between them must stay in their places.
 */
async function measure(browser: Browser, appDir: string) {
  // The `as const` keeps each `until` a literal type; without it the property would widen to
  // string. Home and the frame get the same stored session, while Login and the bare app start
  // with none, so each pair compares like with like.
  const home = { session: storedSession(activeStore.id), cpuRate, until: "gate" as const };
  const login = { session: {}, cpuRate, until: "firstText" as const };
  const bare = { session: {}, cpuRate, until: "firstText" as const };
  const frame = { session: storedSession(activeStore.id), cpuRate, until: "card" as const };

  // One unmeasured start of each warms the servers and the disk cache.
  await control("reset");
  await startOnce(browser, appOrigin, home);
  await startOnce(browser, appOrigin, login);
  await startOnce(browser, bareOrigin, bare);
  await startOnce(browser, frameOrigin, frame);

  const homeRuns: StartRun[] = [];
  const loginRuns: StartRun[] = [];
  const bareRuns: StartRun[] = [];
  const frameRuns: StartRun[] = [];
  const qrRuns: { first: number; second: number }[] = [];
  const gateRuns: StartRun[] = [];
  const delayedRuns: StartRun[] = [];
  // Same session and end point as the Home starts, with only the CPU slowdown removed.
  const atFullSpeed = { ...home, cpuRate: 1 };
  for (let round = 0; round < rounds; round++) {
    // Interleaved, the order turning each round, so drift hits all alike.
    const starts = [
      async () => homeRuns.push(await startOnce(browser, appOrigin, home)),
      async () => loginRuns.push(await startOnce(browser, appOrigin, login)),
      async () => bareRuns.push(await startOnce(browser, bareOrigin, bare)),
      async () => frameRuns.push(await startOnce(browser, frameOrigin, frame)),
      async () => qrRuns.push(await qrSheets(browser, appOrigin, cpuRate)),
    ];
    // The entries are functions, so nothing starts until its turn, and awaiting each keeps two
    // starts from competing for the processor. Round 0 runs them as 0, 1, 2, 3, 4; round 1 as 1,
    // 2, 3, 4, 0.
    for (let i = 0; i < starts.length; i++) await starts[(i + round) % starts.length]!();
    // Round trips at full speed, so that they are not hidden behind slowed work.
    gateRuns.push(await startOnce(browser, appOrigin, atFullSpeed));
    // The delay covers only the start that follows. The reset after it keeps the added 300 ms out
    // of the next round's timings.
    await control("delay", { ms: delayMs });
    delayedRuns.push(await startOnce(browser, appOrigin, atFullSpeed));
    await control("reset");
  }

  // Each road is counted from its own reset: one start with a stored session, then one that
  // chooses the store. Without the second reset, requests common to both roads would look like
  // repeats within the second.
  await control("reset");
  await startOnce(browser, appOrigin, atFullSpeed);
  const storedRoad = duplicates(await loggedRequests());
  await control("reset");
  await chooseStore(browser, appOrigin);
  const chosenRoad = duplicates(await loggedRequests());

  // Script sizes need only the first run of each kind, while times are medians over all rounds.
  // The Hermes sizes come from the fixed Android directories, whichever browser export `appDir`
  // names.
  return {
    appScripts: scriptsGzip(appDir, homeRuns[0]!),
    bareScripts: scriptsGzip(benchDirs.bare, bareRuns[0]!),
    appAllScripts: allScriptsGzip(appDir),
    loginText: median(loginRuns.map((run) => run.firstText)),
    homeCard: median(homeRuns.map((run) => run.card!)),
    bareText: median(bareRuns.map((run) => run.firstText)),
    frameCard: median(frameRuns.map((run) => run.card!)),
    firstQr: median(qrRuns.map((run) => run.first)),
    secondQr: median(qrRuns.map((run) => run.second)),
    gate: median(gateRuns.map((run) => run.gate!)),
    delayedGate: median(delayedRuns.map((run) => run.gate!)),
    storedRoad,
    chosenRoad,
    appHermes: hermesBytes(benchDirs.appAndroid),
    bareHermes: hermesBytes(benchDirs.bareAndroid),
  };
}

/** The baselines, as the report describes them. */
const baselines = [
  "bare app (bench/bare): the same SDK, navigation, control kit, icons, state holder, request " +
    "cache and message formatting as the app, one native stack drawing one screen of three texts",
  "portal frame (bench/frame): the same libraries and providers; it reads the stored token and " +
    "store, asks the same fake platform for the settings and the dictionary at once, then draws a " +
    "native stack holding four tabs with icons, the first a native stack with a screen of three " +
    "cards (title, a line of text, two buttons)",
];

/**
 * Prints the table and the details below it. The goals are plain text in the last column: nothing
 * compares them with the ratios, so a missed goal does not change the exit code.
 */
function report(figures: Awaited<ReturnType<typeof measure>>): void {
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
  const ms = (time: number) => `${Math.round(time)} ms`;
  const ratio = (value: number) => `${value.toFixed(2)}x`;
  // Subtracting the undelayed gate time leaves only what the delay added. If the gate moves from
  // 400 ms to 1000 ms, the extra 600 ms over 2 x 300 gives 1.00x.
  const roundTrips = (figures.delayedGate - figures.gate) / (2 * delayMs);
  // A request repeated on both roads counts twice here, once for each.
  const repeated = [...figures.storedRoad, ...figures.chosenRoad];
  const timed = `${cpuRate}x CPU, median of ${rounds}`;
  // Each row needs the same five cells as the header, because the column widths are worked out
  // from the header's columns. An empty string holds the place of a figure that does not apply.
  const rows = [
    ["figure", "app", "baseline", "ratio", "goal"],
    [
      "start scripts, gzip (loaded up to Home), against the bare app",
      kb(figures.appScripts),
      kb(figures.bareScripts),
      ratio(figures.appScripts / figures.bareScripts),
      "<= 1.25x",
    ],
    [
      `first text visible, Login (no session), against the bare app, ${timed}`,
      ms(figures.loginText),
      ms(figures.bareText),
      ratio(figures.loginText / figures.bareText),
      "<= 1.2x",
    ],
    [
      `Home's first card (stored session), against the portal frame's first card, ${timed}`,
      ms(figures.homeCard),
      ms(figures.frameCard),
      ratio(figures.homeCard / figures.frameCard),
      "<= 1.15x",
    ],
    [
      `first QR sheet of a start, press to drawn code, against the second, ${timed}`,
      ms(figures.firstQr),
      ms(figures.secondQr),
      ratio(figures.firstQr / figures.secondQr),
      "<= 1.1x",
    ],
    [
      `round trips to the gate (extra time / 2 x ${delayMs} ms)`,
      `${ms(figures.gate)} -> ${ms(figures.delayedGate)}`,
      "",
      ratio(roundTrips),
      "<= 1.1x",
    ],
    ["duplicate requests, start to Home", String(repeated.length), "", "", "0"],
    [
      "Android export, Hermes bytecode, against the bare app",
      mb(figures.appHermes),
      mb(figures.bareHermes),
      ratio(figures.appHermes / figures.bareHermes),
      "<= 2.5x",
    ],
  ];
  const widths = rows[0]!.map((_, column) => Math.max(...rows.map((row) => row[column]!.length)));
  console.log("\nStart-up of the app against two bare Expo apps built in the same run:");
  for (const baseline of baselines) console.log(`- ${baseline}`);
  console.log("");
  for (const row of rows) console.log(row.map((cell, i) => cell.padEnd(widths[i]!)).join("  "));
  console.log(`\nAll scripts of the app's export, gzip: ${kb(figures.appAllScripts)}`);
  // An empty list joins to an empty string, which is falsy, so "none" is printed in its place.
  console.log(
    `Duplicates with a stored session: ${figures.storedRoad.join(", ") || "none"}; ` +
      `choosing a store: ${figures.chosenRoad.join(", ") || "none"}`,
  );
}

async function main() {
  const appDir = option("--app-dist") ?? benchDirs.app;
  // `--app-dist` spares only the app's browser build; the bare apps and the Android exports are
  // still built unless `--skip-build` is given too.
  if (!flag("--skip-build")) {
    if (!option("--app-dist")) buildApp();
    buildBare();
    buildAndroid();
  }
  // Filled inside the `try`, so that the `finally` stops a server only if it did start. If `serve`
  // fails, the list is empty and just the browser is closed.
  const servers: ChildProcess[] = [];
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
  });
  try {
    servers.push(
      await serve(benchPorts.api, [
        { dir: appDir, port: benchPorts.app },
        { dir: benchDirs.bare, port: benchPorts.bare },
        { dir: benchDirs.frame, port: benchPorts.frame },
      ]),
    );
    report(await measure(browser, appDir));
  } finally {
    await browser.close();
    for (const server of servers) stop(server);
  }
}

// A failure inside the `try` arrives here after the `finally` has run; exit code 1 then tells the
// calling script that the run failed.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
