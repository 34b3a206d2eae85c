import { spawn } from "node:child_process";
import { resolve } from "node:path";

import { test as base } from "@playwright/test";

import { sweepApiOrigin, sweepApiPort } from "./ports";

/** Starts the fake platform on `port` in a process of its own; resolves once it listens. */
function startFakePlatform(port: number) {
  const server = spawn(
    process.execPath,
    ["--import", "tsx", "fake-platform/server.ts", "--port", String(port)],
    { cwd: resolve(__dirname, ".."), stdio: ["ignore", "pipe", "inherit"] },
  );
  const listening = new Promise<void>((done, fail) => {
    server.stdout.on("data", (chunk) => String(chunk).includes("Fake platform on") && done());
    server.on("exit", (code) => fail(new Error(`The fake platform on ${port} ended (${code})`)));
  });
  return { server, listening };
}

/**
 * The hostile sweep's test: each worker runs a fake platform of its own, so
 * that the workers' hostile plans and resets never meet, and every request
 * the page sends to the sweep build's API origin goes to it instead.
 */
const sweepTest = base.extend<object, { fakePlatformOrigin: string }>({
  fakePlatformOrigin: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from its first parameter.
    async ({}, provide, workerInfo) => {
      const port = sweepApiPort + 1 + workerInfo.parallelIndex;
      const { server, listening } = startFakePlatform(port);
      await listening;
      await provide(`http://127.0.0.1:${port}`);
      server.kill();
    },
    { scope: "worker" },
  ],
  page: async ({ page, fakePlatformOrigin }, provide) => {
    await page.route(
      (url) => url.origin === sweepApiOrigin,
      (route) =>
        route.continue({ url: route.request().url().replace(sweepApiOrigin, fakePlatformOrigin) }),
    );
    await provide(page);
  },
});

export default sweepTest;
