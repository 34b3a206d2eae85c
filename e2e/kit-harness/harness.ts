import { execFile } from "node:child_process";
import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { promisify } from "node:util";

import type { Page } from "@playwright/test";

import config from "../playwright.config";

const root = path.resolve(__dirname, "../..");
/** Where the harness is built: inside the exported app, which the static server serves. */
const outDir = path.join(path.resolve(root, process.env.E2E_DIST_DIR || "dist"), "kit-harness");
/** The harness page's script, once built. */
export const harnessBundle = path.join(outDir, "bundle.js");

/** The build settings of the exported app under test. */
const buildEnv = (config.webServer as { env: Record<string, string> }).env;
/** The API host the web build under test talks to: the fake platform. */
export const apiHost = buildEnv.EXPO_PUBLIC_PROD_API_HOST;
/** Where the web build is served. */
const webOrigin = String(config.use?.baseURL);

/** The harness page that loads the bundle. */
export const harnessPage = `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html, body { height: 100%; margin: 0 } #root { display: flex; flex-direction: column; height: 100% }</style>
</head><body><div id="root"></div><script src="/kit-harness/bundle.js"></script></body></html>`;

/**
 * Bundles the harness page for the browser with the app's own Metro set-up
 * and puts it beside the exported app, so the fake platform's static server
 * serves it from loopback like the app itself (the browser lets only such a
 * page call the fake platform). The build settings are those of the exported
 * app: build-time values are inlined and cached per file, so every build
 * must agree on them.
 */
async function build(): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  await promisify(execFile)(
    "npx",
    [
      "expo",
      "export:embed",
      "--platform",
      "web",
      "--dev",
      "false",
      "--entry-file",
      "e2e/kit-harness/index.tsx",
      "--bundle-output",
      harnessBundle,
      "--assets-dest",
      outDir,
    ],
    {
      cwd: root,
      maxBuffer: 16 * 1024 * 1024,
      env: { ...process.env, ...buildEnv },
    },
  );
  writeFileSync(path.join(outDir, "index.html"), harnessPage);
}

let built: Promise<void> | undefined;

/** Builds the harness once per test worker; the specs that use it share the build. */
export function buildHarness(): Promise<void> {
  built ??= build();
  return built;
}

/** Opens the harness page with a query that picks what it draws. */
export async function openHarness(page: Page, query: Record<string, string>) {
  // The bundle's assets (the icon fonts) were written beside it.
  await page.route(
    (url) => url.origin === webOrigin && url.pathname.startsWith("/assets/"),
    (route) => {
      const file = path.join(outDir, decodeURIComponent(new URL(route.request().url()).pathname));
      return existsSync(file) ? route.fulfill({ path: file }) : route.continue();
    },
  );
  await page.goto(`/kit-harness/index.html?${new URLSearchParams(query)}`);
}
