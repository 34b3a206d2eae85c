// `npm start`: the fake platform on loopback and the app's development server.
import { spawn } from "node:child_process";

// The demo points every host the app talks to at the fake platform, the
// password reset's production host and the web sign-up page included.
const fake = "http://127.0.0.1:8787";
const env = {
  ...process.env,
  EXPO_PUBLIC_DEV_API_HOST: process.env.EXPO_PUBLIC_DEV_API_HOST ?? fake,
  EXPO_PUBLIC_PROD_API_HOST: process.env.EXPO_PUBLIC_PROD_API_HOST ?? fake,
  EXPO_PUBLIC_SIGNUP_BASE: process.env.EXPO_PUBLIC_SIGNUP_BASE ?? fake,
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
  spawn("npx", ["tsx", "fake-platform/server.ts", "--port", "8787"], {
    stdio: "inherit",
    env,
    detached: true,
  }),
  spawn("npx", ["expo", "start", "--web"], { stdio: "inherit", env }),
];

console.log(`
  The app runs against the fake platform on http://127.0.0.1:8787.
  Open it in a browser at http://localhost:8081 (or scan the QR code with Expo Go).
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
