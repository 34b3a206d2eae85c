// `npm start`: the fake platform on loopback and the app's development server.
import { spawn } from "node:child_process";

const children = [
  spawn("npx", ["tsx", "fake-platform/server.ts", "--port", "8787"], { stdio: "inherit" }),
  spawn("npx", ["expo", "start", "--web"], { stdio: "inherit" }),
];

console.log(`
  The app runs against the fake platform on http://127.0.0.1:8787.
  Open it in a browser at http://localhost:8081 (or scan the QR code with Expo Go).
  Demo sign-in: demo@quillmor.app / demo-pass-1234
`);

function stop() {
  for (const child of children) child.kill("SIGTERM");
  process.exit(0);
}
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
for (const child of children) child.on("exit", (code) => code && stop());
