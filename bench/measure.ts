import type { Browser, Page } from "playwright-core";

import { demoToken } from "../fake-platform/seed";
import type { LoggedRequest } from "../fake-platform/fakePlatform";

/** What one start of a page gave: times from navigation start, and the scripts it loaded. */
export type StartRun = { firstText: number; card?: number; gate?: number; scripts: string[] };

/** The title of Home's first card, as the fake platform's dictionary gives it. */
export const homeCardTitle = "Referral Link";

/** A session stored before the page starts: signed in, with or without a chosen store. */
export const storedSession = (siteId?: string): Record<string, string> =>
  siteId ? { access_token: demoToken, current_site_id: siteId } : { access_token: demoToken };

/** The store of the demo affiliate whose portal opens (active, every feature on). */
export const activeStore = { id: "101", name: "Lumen Outfitters" };

/**
 * Runs in the page before its scripts: notes the frame in which the app's root
 * first holds text (the first text visible), the one in which it first holds
 * `cardTitle`, and the moment the portal's tab set (the gate passed) enters
 * the page.
 */
function installMarks(cardTitle: string) {
  // No named inner functions: the page runs this as text, without the helpers
  // that the TypeScript runner adds around them.
  const marks: { firstText?: number; card?: number; gate?: number } = {};
  (window as unknown as { benchMarks: typeof marks }).benchMarks = marks;
  let textSeen = false;
  let cardSeen = false;
  const observer = new MutationObserver(() => {
    // The app's root alone: the page's own fallback text for browsers without scripts is no text shown.
    const text = document.getElementById("root")?.textContent ?? "";
    // Each time is that of the frame that paints what the change brought, read
    // as its callbacks run: the frame's own time stamp is when it was begun,
    // which a long task in between can put before the change itself.
    if (!textSeen && text.trim()) {
      textSeen = true;
      requestAnimationFrame(() => (marks.firstText = performance.now()));
    }
    if (!cardSeen && text.includes(cardTitle)) {
      cardSeen = true;
      requestAnimationFrame(() => (marks.card = performance.now()));
    }
    if (marks.gate === undefined && document.querySelector('[role="tablist"]')) {
      marks.gate = performance.now();
    }
    if (textSeen && cardSeen && marks.gate !== undefined) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** A fresh page (no cache, no storage) holding `session`, its CPU slowed `cpuRate` times. */
async function freshPage(browser: Browser, session: Record<string, string>, cpuRate: number) {
  const context = await browser.newContext();
  const page = await context.newPage();
  if (cpuRate > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuRate });
  }
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, session);
  await page.addInitScript(installMarks, homeCardTitle);
  return page;
}

const marksOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { benchMarks: Partial<StartRun> }).benchMarks);

/** The mark a start waits for: the first text, Home's first card, or the gate. */
export type StartEnd = "firstText" | "card" | "gate";

/**
 * Opens `origin` and waits for the mark `until` (and every mark before it);
 * gives the times and the scripts requested until then.
 */
export async function startOnce(
  browser: Browser,
  origin: string,
  options: { session: Record<string, string>; cpuRate: number; until: StartEnd },
): Promise<StartRun> {
  const page = await freshPage(browser, options.session, options.cpuRate);
  try {
    await page.goto(origin);
    await page.waitForFunction(
      (until) => {
        const marks = (window as unknown as { benchMarks: Partial<StartRun> }).benchMarks;
        return marks.firstText !== undefined && marks[until] !== undefined;
      },
      options.until,
      { timeout: 120_000, polling: 100 },
    );
    const marks = await marksOf(page);
    const until = marks[options.until]!;
    // The scripts asked for before the mark waited for.
    const scripts = await page.evaluate(
      ({ until, origin }) =>
        performance
          .getEntriesByType("resource")
          .filter((entry) => entry.startTime <= until && entry.name.startsWith(origin))
          .map((entry) => new URL(entry.name).pathname)
          .filter((path) => path.endsWith(".js")),
      { until, origin },
    );
    return { ...marks, firstText: marks.firstText!, scripts };
  } finally {
    await page.context().close();
  }
}

/** Requests beyond the first with the same method, path, query, store and token. */
export function duplicates(requests: LoggedRequest[]): string[] {
  const seen = new Set<string>();
  const repeated: string[] = [];
  for (const request of requests) {
    const query = new URLSearchParams(Object.entries(request.query).sort()).toString();
    const key = [
      request.method,
      request.path + (query ? `?${query}` : ""),
      request.headers["x-site-id"] ?? "",
      request.headers.authorization ?? "",
    ].join(" ");
    if (seen.has(key)) repeated.push(`${request.method} ${request.path}`);
    seen.add(key);
  }
  return repeated;
}

/** The referral link's "QR Code" button on Home. */
const qrButton = (page: Page) =>
  page.getByText("QR Code", { exact: true }).filter({ visible: true }).first();

/**
 * Presses the QR button and gives the time from the press to the frame that
 * shows the drawn code; closes the sheet again.
 */
async function qrSheetOnce(page: Page): Promise<number> {
  await page.evaluate(() => {
    const mark: { pressed?: number; drawn?: number } = {};
    (window as unknown as { benchQr: typeof mark }).benchQr = mark;
    document.addEventListener("pointerdown", () => (mark.pressed = performance.now()), {
      capture: true,
      once: true,
    });
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="qr-code"] svg path')) return;
      observer.disconnect();
      requestAnimationFrame(() => (mark.drawn = performance.now()));
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await qrButton(page).click();
  const handle = await page.waitForFunction(
    () => {
      const mark = (window as unknown as { benchQr: { pressed?: number; drawn?: number } }).benchQr;
      return mark.drawn !== undefined && mark.pressed !== undefined && mark.drawn - mark.pressed;
    },
    undefined,
    { timeout: 120_000, polling: 100 },
  );
  const time = (await handle.jsonValue()) as number;
  await page.keyboard.press("Escape");
  await page.getByTestId("qr-code").waitFor({ state: "detached", timeout: 60_000 });
  return time;
}

/**
 * Starts with a stored session, its CPU slowed `cpuRate` times; once Home's
 * first card is drawn and the network has been quiet, opens the referral
 * link's QR sheet twice. Gives both times from press to drawn code.
 */
export async function qrSheets(
  browser: Browser,
  origin: string,
  cpuRate: number,
): Promise<{ first: number; second: number }> {
  const page = await freshPage(browser, storedSession(activeStore.id), cpuRate);
  // The page's requests under way, and when the last one began or ended.
  let underWay = 0;
  let lastChange = Date.now();
  const began = () => ((underWay += 1), (lastChange = Date.now()));
  const ended = () => ((underWay -= 1), (lastChange = Date.now()));
  page.on("request", began);
  page.on("requestfinished", ended);
  page.on("requestfailed", ended);
  try {
    await page.goto(origin);
    await page.getByText(homeCardTitle, { exact: true }).first().waitFor({ timeout: 120_000 });
    // A person reads Home a moment: a second with no request under way.
    while (underWay > 0 || Date.now() - lastChange < 1000) await page.waitForTimeout(100);
    const first = await qrSheetOnce(page);
    const second = await qrSheetOnce(page);
    return { first, second };
  } finally {
    await page.context().close();
  }
}

/** Starts signed in without a store and picks the active store in the store list. */
export async function chooseStore(browser: Browser, origin: string): Promise<void> {
  const page = await freshPage(browser, storedSession(), 1);
  try {
    await page.goto(origin);
    await page
      .getByText(activeStore.name, { exact: true })
      .filter({ visible: true })
      .first()
      .click({ timeout: 60_000 });
    await page.waitForFunction(
      () => (window as unknown as { benchMarks: Partial<StartRun> }).benchMarks.gate !== undefined,
      undefined,
      { timeout: 60_000, polling: 100 },
    );
    // Whatever the start still sends after the gate is part of the road.
    await page.waitForLoadState("networkidle");
  } finally {
    await page.context().close();
  }
}

/** The median of a list of numbers. */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}
