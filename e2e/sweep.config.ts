import { cpus } from "node:os";

import { defineConfig } from "@playwright/test";

import base from "./playwright.config";
import { sweepApiOrigin, sweepApiPort, sweepWebOrigin, sweepWebPort } from "./ports";

// The sweep's build waits a few seconds for a reply, not 20: each stalled body
// waits it out. The workers read the same setting (src/settings.ts).
const requestTimeoutMs = (process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS ||= "4000");

// Inside the main export's folder, which that export clears: run the two one after the other.
const distDir = process.env.E2E_SWEEP_DIST_DIR || "dist/sweep";

/**
 * The whole hostile sweep, on a build of its own with a short request
 * timeout, spread over workers that each run a fake platform of their own
 * (e2e/sweepTest.ts): half the machine's cores unless E2E_SWEEP_WORKERS says.
 */
export default defineConfig({
  ...base,
  testMatch: "hostileSweep.spec.ts",
  testIgnore: [],
  outputDir: `${base.outputDir}/sweep`,
  fullyParallel: true,
  workers: Number(process.env.E2E_SWEEP_WORKERS) || Math.max(2, Math.floor(cpus().length / 2)),
  use: { ...base.use, baseURL: sweepWebOrigin },
  webServer: {
    command:
      `npx expo export -p web --output-dir ${distDir} && ` +
      `npx tsx fake-platform/server.ts --port ${sweepApiPort} --static ${distDir} --static-port ${sweepWebPort}`,
    cwd: "..",
    env: {
      EXPO_PUBLIC_PROD_API_HOST: sweepApiOrigin,
      EXPO_PUBLIC_SIGNUP_BASE: sweepWebOrigin,
      EXPO_PUBLIC_REQUEST_TIMEOUT_MS: requestTimeoutMs,
    },
    url: sweepWebOrigin,
    timeout: 240_000,
    reuseExistingServer: false,
  },
});
