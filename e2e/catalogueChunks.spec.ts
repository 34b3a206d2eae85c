import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";

import { expect, test, type Page } from "@playwright/test";

import type { MessageCatalogue } from "../src/i18n/MessageCatalogue";

const catalogueDir = path.join(__dirname, "../src/i18n/catalogues");
// The export the browser tests serve (see playwright.config.ts).
const webDir = path.resolve(
  __dirname,
  "..",
  process.env.E2E_DIST_DIR || "dist",
  "_expo/static/js/web",
);
const webPath = "/_expo/static/js/web/";

const codes = readdirSync(catalogueDir)
  .filter((name) => name.endsWith(".ts"))
  .map((name) => name.replace(/\.ts$/, ""));

/** The stem of a bundle's file name: "fr" for fr-0123abcd.js, "index" for the main bundle. */
const stem = (file: string) => file.replace(/-[0-9a-f]+\.js$/, "");

/** A script's text with the minifier's \xHH and \uHHHH escapes turned back into characters. */
const unescape = (script: string) =>
  script.replace(/\\x([0-9a-fA-F]{2})|\\u([0-9a-fA-F]{4})/g, (_, byte, unit) =>
    String.fromCharCode(parseInt(byte ?? unit, 16)),
  );

/** Requests for catalogue chunks that the page sends from now on. */
function catalogueRequests(page: Page): string[] {
  const requested: string[] = [];
  page.on("request", (request) => {
    const file = new URL(request.url()).pathname;
    if (file.startsWith(webPath) && codes.includes(stem(file.slice(webPath.length))))
      requested.push(stem(file.slice(webPath.length)));
  });
  return requested;
}

test("each catalogue is a chunk of its own, and the main bundle holds none", () => {
  // One long text per language, distinct in every catalogue.
  const samples: Record<string, string> = {};
  for (const code of codes) {
    // Playwright compiles TypeScript for require() but not for import() of a computed path.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const catalogue: MessageCatalogue = require(`../src/i18n/catalogues/${code}`).default;
    samples[code] = catalogue.productLinkDescription;
  }
  expect(new Set(Object.values(samples)).size).toBe(codes.length);

  const bundles = readdirSync(webDir).filter((file) => file.endsWith(".js"));
  const holdings = bundles.map((file) => {
    const script = unescape(readFileSync(path.join(webDir, file), "utf8"));
    return { file: stem(file), holds: codes.filter((code) => script.includes(samples[code])) };
  });

  expect(holdings).toEqual(
    bundles.map((file) => ({
      file: stem(file),
      holds: codes.includes(stem(file)) ? [stem(file)] : [],
    })),
  );
  expect(codes.filter((code) => !bundles.some((file) => stem(file) === code))).toEqual([]);
  expect(bundles.map(stem)).toContain("index");
});

test("starting the app fetches no catalogue", async ({ page }) => {
  const requested = catalogueRequests(page);
  await page.goto("/", { waitUntil: "networkidle" });
  expect(requested).toEqual([]);
});
