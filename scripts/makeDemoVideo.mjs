// Draws the demo's short video, a lamp that lights up, and encodes it with
// ffmpeg (`apt-get install ffmpeg` on Debian) as H.264 in MP4, which every
// phone and browser plays: node scripts/makeDemoVideo.mjs
// The file it writes is kept in the repository, so the demo needs no ffmpeg.
import { Buffer } from "node:buffer";
import { spawnSync } from "node:child_process";
import { fileURLToPath } from "node:url";

const width = 320;
const height = 180;
const rate = 15;
const seconds = 3;
const out = fileURLToPath(new URL("../fake-platform/media/unboxing.mp4", import.meta.url));

/** One frame as RGB bytes: a dusk background and a round lamp glowing brighter. */
function frame(index) {
  const bytes = Buffer.alloc(width * height * 3);
  const glow = index / (rate * seconds - 1);
  const [cx, cy, r] = [width / 2, height / 2, 40];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const d = Math.hypot(x - cx, y - cy);
      const light = d < r ? 1 : Math.max(0, 1 - (d - r) / (60 + 80 * glow)) * glow;
      const i = (y * width + x) * 3;
      bytes[i] = Math.min(255, 30 + 212 * light);
      bytes[i + 1] = Math.min(255, 24 + 139 * light);
      bytes[i + 2] = Math.min(255, 40 + 18 * light);
    }
  }
  return bytes;
}

const frames = Buffer.concat(Array.from({ length: rate * seconds }, (_, i) => frame(i)));
const result = spawnSync(
  "ffmpeg",
  [
    ...["-hide_banner", "-loglevel", "error", "-y"],
    ...["-f", "rawvideo", "-pix_fmt", "rgb24", "-s", `${width}x${height}`, "-r", String(rate)],
    ...["-i", "-", "-c:v", "libx264", "-profile:v", "baseline", "-pix_fmt", "yuv420p"],
    ...["-crf", "28", "-movflags", "+faststart", "-an", out],
  ],
  { input: frames, stdio: ["pipe", "inherit", "inherit"] },
);
if (result.status !== 0) throw new Error("ffmpeg failed: is it installed?");
console.log(`Wrote ${out}`);
