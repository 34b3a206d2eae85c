/**
 * @jest-environment node
 */
import { createServer, request, type IncomingMessage, type Server } from "node:http";
import type { AddressInfo } from "node:net";

import { server as interceptor } from "../../fake-platform/jest";
import signupPageProxy from "../signupPageProxy";

type Middleware = (req: IncomingMessage, res: unknown, next: () => void) => void;

/**
 * Port 0 lets the system pick a free port, so runs side by side cannot collide. The promise
 * resolves from the listening callback, when address() already holds the real port.
 */
const listen = (server: Server) =>
  new Promise<number>((resolve) =>
    server.listen(0, "127.0.0.1", () => resolve((server.address() as AddressInfo).port)),
  );

/** The demo's development server: its own middleware behind the sign-up page's. */
let devServer: Server;
let devPort: number;
let platform: Server;
/**
 * Filled by the platform server in order of arrival and compared as a whole list, so another
 * forwarded request before that comparison would break it.
 */
const seen: { method?: string; url?: string; body: string }[] = [];

beforeAll(async () => {
  // Real servers on loopback: requests here must not be answered by the interceptor.
  interceptor.close();
  platform = createServer((req, res) => {
    let body = "";
    req.on("data", (chunk) => (body += chunk));
    // The request is recorded before the reply goes out, so once send resolves, its entry is
    // already in the list.
    req.on("end", () => {
      seen.push({ method: req.method, url: req.url, body });
      res.writeHead(200, { "Content-Type": "text/html" });
      res.end(`page for ${req.url}`);
    });
  });
  const platformPort = await listen(platform);
  const metro: Middleware = (_req, res) => {
    const reply = res as { writeHead: (status: number) => void; end: (text: string) => void };
    reply.writeHead(200);
    reply.end("metro");
  };
  // The proxy takes its origin up front, so the platform must be listening, with its port known,
  // before this line. Neither handler calls next, hence the empty one.
  const handle = signupPageProxy(`http://127.0.0.1:${platformPort}`)(metro) as Middleware;
  devServer = createServer((req, res) => handle(req, res, () => undefined));
  devPort = await listen(devServer);
});

afterAll(() => {
  devServer.close();
  platform.close();
});

/** Sends a request to the development server; resolves with the reply's text. */
const send = (method: string, path: string, body = "") =>
  new Promise<string>((resolve, reject) => {
    const req = request({ host: "127.0.0.1", port: devPort, method, path }, (res) => {
      let text = "";
      res.on("data", (chunk) => (text += chunk));
      res.on("end", () => resolve(text));
    });
    req.on("error", reject);
    req.end(body);
  });

it("hands the web sign-up page, its form's post included, to the fake platform", async () => {
  expect(await send("GET", "/create-account?user_token=t")).toBe(
    "page for /create-account?user_token=t",
  );
  expect(await send("POST", "/create-account", '{"user_token":"t"}')).toBe(
    "page for /create-account",
  );
  expect(seen.map(({ method, body }) => [method, body])).toEqual([
    ["GET", ""],
    ["POST", '{"user_token":"t"}'],
  ]);
  // Everything else is the development server's own.
  expect(await send("GET", "/create-accounts")).toBe("metro");
  expect(await send("GET", "/index.bundle")).toBe("metro");
});
