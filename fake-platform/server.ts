/**
 * The fake platform over real HTTP on loopback, for the local demo and the
 * browser tests: the same handlers as in Jest, answered through msw's
 * `getResponse`. With `--static DIR` it also serves an exported web build on
 * `--static-port`; each further pair serves one more build.
 *
 *   tsx fake-platform/server.ts [--port 8787] [--static dist --static-port 8080]...
 *
 * Tests steer it under /__fake/: GET requests, POST reset, POST fail, POST delay, POST hostile,
 * POST store.
 */
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";
import { pipeline, Readable } from "node:stream";

import { getResponse } from "msw";

import fakePlatform from "./fakePlatform";
import handlers from "./handlers";

const ALLOWED_HEADERS = "Authorization, Content-Type, x-site-id, Accept";

function arg(name: string, fallback?: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : fallback;
}

/** Every value given after `name`, in order. */
function args(name: string): string[] {
  return process.argv.filter((_, i) => process.argv[i - 1] === name);
}

function cors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (origin) {
    // Requests with credentials need the origin echoed, never "*".
    res.setHeader("Access-Control-Allow-Origin", origin);
    res.setHeader("Access-Control-Allow-Credentials", "true");
    res.setHeader("Vary", "Origin");
  }
  res.setHeader("Access-Control-Allow-Headers", ALLOWED_HEADERS);
  res.setHeader("Access-Control-Allow-Methods", "GET, POST, PUT, DELETE, OPTIONS");
}

async function readRaw(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { "Content-Type": "application/json" });
  res.end(JSON.stringify(body));
}

/** The request's path, percent-escapes decoded; undefined when they do not decode. */
function decodedPath(req: IncomingMessage): string | undefined {
  try {
    return decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
  } catch {
    return undefined;
  }
}

/** A request whose path cannot be read is refused; the server goes on. */
function refuseBadPath(res: ServerResponse): void {
  sendJson(res, 400, { error: "Malformed request path" });
}

async function steer(path: string, raw: Buffer, res: ServerResponse): Promise<void> {
  const body = raw.length ? JSON.parse(raw.toString("utf8")) : {};
  if (path === "/__fake/requests") return sendJson(res, 200, fakePlatform.requests);
  if (path === "/__fake/reset") fakePlatform.reset();
  else if (path === "/__fake/fail") fakePlatform.fail(body);
  else if (path === "/__fake/delay") fakePlatform.delay(body.ms, body.path);
  else if (path === "/__fake/hostile") fakePlatform.hostile(body);
  else if (path === "/__fake/store") {
    // Changes one seeded store, e.g. its dictionary's locale.
    const store = fakePlatform.data.stores.find((s) => s.id === body.id);
    if (store) Object.assign(store, body.patch);
  } else return sendJson(res, 404, { error: "unknown control" });
  sendJson(res, 200, { ok: true });
}

async function answer(req: IncomingMessage, res: ServerResponse, origin: string): Promise<void> {
  cors(req, res);
  if (req.method === "OPTIONS") {
    res.writeHead(204);
    res.end();
    return;
  }
  if (decodedPath(req) === undefined) return refuseBadPath(res);
  const url = new URL(req.url ?? "/", origin);
  const raw = await readRaw(req);
  if (url.pathname.startsWith("/__fake/")) return steer(url.pathname, raw, res);

  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (typeof value === "string") headers.set(name, value);
    else if (Array.isArray(value)) headers.set(name, value.join(", "));
  }
  const hasBody = req.method !== "GET" && req.method !== "HEAD" && raw.length > 0;
  const request = new Request(url, {
    method: req.method,
    headers,
    body: hasBody ? new Uint8Array(raw) : undefined,
  });
  const response = await getResponse(handlers, request);
  if (!response) return sendJson(res, 404, { error: "Not found" });
  if (response.type === "error") {
    // A planned dropped connection.
    req.socket.destroy();
    return;
  }
  response.headers.forEach((value, name) => res.setHeader(name, value));
  res.writeHead(response.status);
  // A reply the client leaves before its end stops being read.
  if (response.body) pipeline(Readable.fromWeb(response.body as never), res, () => {});
  else res.end();
}

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".json": "application/json",
  ".css": "text/css",
  ".ttf": "font/ttf",
  ".png": "image/png",
  ".ico": "image/x-icon",
};

function serveStatic(root: string, req: IncomingMessage, res: ServerResponse): void {
  const pathname = decodedPath(req);
  if (pathname === undefined) return refuseBadPath(res);
  // Stay inside the build folder whatever the path says.
  let file = normalize(join(root, pathname));
  if (file !== root && !file.startsWith(root + sep)) file = join(root, "index.html");
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, "index.html");
  res.writeHead(200, { "Content-Type": TYPES[extname(file)] ?? "application/octet-stream" });
  createReadStream(file).pipe(res);
}

const host = "127.0.0.1";
const port = Number(arg("--port", "8787"));
createServer((req, res) => {
  answer(req, res, `http://${host}:${port}`).catch((error: unknown) => {
    console.error("fake platform:", error);
    if (!res.headersSent) sendJson(res, 500, { error: "fake platform failure" });
    else res.end();
  });
}).listen(port, host, () => console.log(`Fake platform on http://${host}:${port}`));

const staticPorts = args("--static-port");
args("--static").forEach((staticDir, i) => {
  const root = resolve(staticDir);
  const staticPort = Number(staticPorts[i] ?? "8080");
  createServer((req, res) => serveStatic(root, req, res)).listen(staticPort, host, () =>
    console.log(`Web build on http://${host}:${staticPort}`),
  );
});
