import { execSync } from "node:child_process";

import { defineConfig } from "@playwright/test";

import { apiOrigin, apiPort, webOrigin, webPort } from "./ports";

/** Chromium from CHROMIUM_PATH, else the one on PATH. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      return execSync(`command -v ${name}`, { encoding: "utf8" }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("No Chromium found: install it or set CHROMIUM_PATH.");
}

// The export folder can be moved too, with the ports, so that two runs can share a machine.
const distDir = process.env.E2E_DIST_DIR || "dist";

export default defineConfig({
  testDir: ".",
  // The hostile sweep runs on a build of its own (sweep.config.ts).
  testIgnore: "hostileSweep.spec.ts",
  outputDir: process.env.E2E_ARTIFACTS_DIR || "artifacts",
  timeout: 60_000,
  // One worker: the specs share one fake platform, and a reset in one would
  // wipe the sessions another has just signed in with.
  workers: 1,
  reporter: [["list"]],
  use: {
    baseURL: webOrigin,
    screenshot: "only-on-failure",
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
  // The exported web build, pointed at the fake platform, served beside it.
  webServer: {
    command:
      `npx expo export -p web --output-dir ${distDir} && ` +
      `npx tsx fake-platform/server.ts --port ${apiPort} --static ${distDir} --static-port ${webPort}`,
    cwd: "..",
    // The web sign-up page shares the web build's origin: a browser lets the app
    // script frames of its own origin only. The tests route its path to the fake platform.
    env: {
      EXPO_PUBLIC_PROD_API_HOST: apiOrigin,
      EXPO_PUBLIC_SIGNUP_BASE: webOrigin,
    },
    url: webOrigin,
    timeout: 240_000,
    reuseExistingServer: false,
  },
});
