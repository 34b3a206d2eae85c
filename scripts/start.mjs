// `npm start`: the fake platform on loopback and the app's development server.
import { spawn } from "node:child_process";

// The ports can be moved, so that two demos (or a demo and the browser tests)
// share a machine: DEMO_API_PORT for the fake platform, DEMO_WEB_PORT for the
// app's development server.
const apiPort = Number(process.env.DEMO_API_PORT) || 8787;
const webPort = Number(process.env.DEMO_WEB_PORT) || 8081;
const fake = `http://127.0.0.1:${apiPort}`;
const web = `http://localhost:${webPort}`;

// The demo points every host the app talks to at the fake platform, the
// password reset's production host included. The web sign-up page is on the
// app's own origin, which the development server hands to the fake platform
// (metro.config.js): a browser lets the app hear frames of its own origin only.
const env = {
  ...process.env,
  EXPO_PUBLIC_DEV_API_HOST: process.env.EXPO_PUBLIC_DEV_API_HOST ?? fake,
  EXPO_PUBLIC_PROD_API_HOST: process.env.EXPO_PUBLIC_PROD_API_HOST ?? fake,
  EXPO_PUBLIC_SIGNUP_BASE: process.env.EXPO_PUBLIC_SIGNUP_BASE ?? web,
  DEMO_SIGNUP_PAGE_ORIGIN: fake,
  EXPO_PUBLIC_STATIC_HOST: process.env.EXPO_PUBLIC_STATIC_HOST ?? fake,
  // The store's marketing files, full size and resized.
  EXPO_PUBLIC_CREATIVES_HOST: process.env.EXPO_PUBLIC_CREATIVES_HOST ?? fake,
  EXPO_PUBLIC_MEDIA_HOST: process.env.EXPO_PUBLIC_MEDIA_HOST ?? fake,
  // The stores' embedded pages, which their portal hosts serve over https
  // elsewhere: the development build loads them from the fake platform.
  EXPO_PUBLIC_DEV_EMBED_ORIGIN: process.env.EXPO_PUBLIC_DEV_EMBED_ORIGIN ?? fake,
  // The stores' websites, which the product search asks, in the fake platform's seed.
  FAKE_STORE_SITES: process.env.FAKE_STORE_SITES ?? fake,
};

// The fake platform runs in a process group of its own, so that stopping ends
// the server that npx started too; the development server reads the terminal.
const children = [
  spawn("npx", ["tsx", "fake-platform/server.ts", "--port", String(apiPort)], {
    stdio: "inherit",
    env,
    detached: true,
  }),
  spawn("npx", ["expo", "start", "--web", "--port", String(webPort)], { stdio: "inherit", env }),
];

console.log(`
  The app runs against the fake platform on ${fake}.
  Open it in a browser at ${web}
  (the multi-store dashboard: ${web}/StoreIdOrQrCode/AffilateDashboardPage).
  Demo sign-in: demo@quillmor.app / demo-pass-1234
`);

let stopping = false;
function stop() {
  if (stopping) return;
  stopping = true;
  try {
    process.kill(-children[0].pid, "SIGTERM");
  } catch {
    // already gone
  }
  // The development server's processes share this script's group: end them with it.
  process.kill(0, "SIGTERM");
  process.exit(0);
}
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
for (const child of children) child.on("exit", (code) => code && stop());
