import { execSync, spawn, type ChildProcess } from "node:child_process";
import { readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";

/** The repository's root. */
export const repo = path.resolve(__dirname, "..");

/**
 * Ports and export folders of the benchmark, apart from those of the browser
 * tests: one fake platform, and the app and the two bare apps served beside it.
 */
export const benchPorts = { api: 19133, app: 19134, bare: 19135, frame: 19136 };
export const benchDirs = {
  app: "/tmp/dist-bench-app",
  bare: "/tmp/dist-bench-bare",
  frame: "/tmp/dist-bench-frame",
  appAndroid: "/tmp/dist-bench-app-android",
  bareAndroid: "/tmp/dist-bench-bare-android",
};

export const apiOrigin = `http://127.0.0.1:${benchPorts.api}`;
export const appOrigin = `http://127.0.0.1:${benchPorts.app}`;
export const bareOrigin = `http://127.0.0.1:${benchPorts.bare}`;
export const frameOrigin = `http://127.0.0.1:${benchPorts.frame}`;

/** Whether the command line holds `name`. */
export const flag = (name: string) => process.argv.includes(name);

/** The word after `name` on the command line, if any. */
export const option = (name: string) => {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
};

/** Chromium from CHROMIUM_PATH, else the one on PATH. */
export function chromiumPath(): string {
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

/** Exports a build of the project at `root` for `platform` into `outDir`. */
function exportFor(
  platform: "web" | "android",
  root: string,
  outDir: string,
  env: Record<string, string> = {},
): void {
  execSync(`npx expo export -p ${platform} --output-dir ${outDir}`, {
    cwd: root,
    stdio: ["ignore", "ignore", "inherit"],
    env: { ...process.env, ...env, CI: "1" },
  });
}

/** Builds the app for the browser, against the benchmark's fake platform. */
export function buildApp(): void {
  exportFor("web", repo, benchDirs.app, {
    EXPO_PUBLIC_PROD_API_HOST: apiOrigin,
    EXPO_PUBLIC_SIGNUP_BASE: appOrigin,
  });
}

/**
 * Builds the two bare apps for the browser from the repository's packages:
 * the one-screen app, and the portal's frame against the benchmark's fake platform.
 */
export function buildBare(): void {
  exportFor("web", path.join(repo, "bench/bare"), benchDirs.bare);
  exportFor("web", path.join(repo, "bench/frame"), benchDirs.frame, {
    EXPO_PUBLIC_BENCH_API_HOST: apiOrigin,
  });
}

/** Exports the phone bundles (Hermes bytecode) of the app and of the bare app for Android. */
export function buildAndroid(): void {
  exportFor("android", repo, benchDirs.appAndroid);
  exportFor("android", path.join(repo, "bench/bare"), benchDirs.bareAndroid);
}

/** Bytes of the Hermes bytecode of an Android export. */
export function hermesBytes(dir: string): number {
  const js = path.join(dir, "_expo/static/js/android");
  return readdirSync(js)
    .filter((file) => file.endsWith(".hbc"))
    .reduce((sum, file) => sum + statSync(path.join(js, file)).size, 0);
}

/** The fake platform with builds beside it, each on its port; resolves once all listen. */
export function serve(
  apiPort: number,
  builds: { dir: string; port: number }[],
): Promise<ChildProcess> {
  const server = spawn(
    "npx",
    [
      "tsx",
      "fake-platform/server.ts",
      "--port",
      String(apiPort),
      ...builds.flatMap((build) => ["--static", build.dir, "--static-port", String(build.port)]),
    ],
    // A group of its own, so that stopping it stops tsx's node as well.
    { cwd: repo, stdio: ["ignore", "pipe", "inherit"], detached: true },
  );
  return new Promise((resolve, reject) => {
    let out = "";
    server.stdout!.on("data", (chunk: Buffer) => {
      out += chunk.toString();
      const listening = out.split("Web build on").length - 1;
      if (out.includes("Fake platform on") && listening === builds.length) resolve(server);
    });
    server.on("exit", (code) => reject(new Error(`the bench's server ended (${code})`)));
  });
}

/** Stops a server started by `serve`, with its children. */
export function stop(server: ChildProcess): void {
  if (server.pid) process.kill(-server.pid, "SIGTERM");
}

/** Gzip size of a build's file, by its address path ("/_expo/static/js/web/index-….js"). */
export function gzipSize(dir: string, urlPath: string): number {
  return gzipSync(readFileSync(path.join(dir, urlPath))).length;
}

/** Gzip size of every script of a build, for the report's "all scripts" line. */
export function allScriptsGzip(dir: string): number {
  const js = path.join(dir, "_expo/static/js/web");
  return readdirSync(js)
    .filter((file) => file.endsWith(".js") && statSync(path.join(js, file)).isFile())
    .reduce((sum, file) => sum + gzipSync(readFileSync(path.join(js, file))).length, 0);
}
