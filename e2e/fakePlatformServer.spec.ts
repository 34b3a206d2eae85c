/*
 * Tests the servers behind the browser tests directly. Both origins must refuse a malformed path
 * and still answer afterwards, and a real page must decode the demo's video and a logo, judged by
 * size, playback time and a pixel's colour.
 */
import { expect, test } from "@playwright/test";

import { apiOrigin, webOrigin } from "./ports";

test("a request path that does not decode is refused, and the demo goes on", async ({
  request,
}) => {
  for (const origin of [webOrigin, apiOrigin]) {
    // The last escape, `%A`, lacks its second hex digit, so decodeURIComponent would throw on this
    // path.
    const refused = await request.get(`${origin}/%E0%A4%A`);
    expect(refused.status()).toBe(400);
  }
  expect((await request.get(`${webOrigin}/`)).status()).toBe(200);
  expect((await request.get(`${apiOrigin}/__fake/requests`)).status()).toBe(200);
});

test("the demo's video plays in the browser, and the stores' logos are drawn", async ({ page }) => {
  await page.goto("/");
  const played = await page.evaluate(async (api) => {
    const video = document.createElement("video");
    // Browsers let a muted video start without a user gesture, and there is none here.
    video.muted = true;
    // Without CORS, a frame from another origin taints the canvas and getImageData throws.
    video.crossOrigin = "anonymous";
    video.src = `${api}/lumen/unboxing.mp4`;
    document.body.append(video);
    await new Promise((resolve, reject) => {
      video.onloadeddata = resolve;
      video.onerror = () => reject(new Error(video.error?.message ?? "video error"));
    });
    await video.play();
    await new Promise((resolve) => setTimeout(resolve, 600));
    // The picture's middle: the lamp, lit.
    const canvas = document.createElement("canvas");
    [canvas.width, canvas.height] = [video.videoWidth, video.videoHeight];
    const context = canvas.getContext("2d")!;
    context.drawImage(video, 0, 0);
    const [red] = context.getImageData(canvas.width / 2, canvas.height / 2, 1, 1).data;
    return { width: video.videoWidth, duration: video.duration, time: video.currentTime, red };
  }, apiOrigin);
  // With 0 digits, closeTo accepts a difference below 0.5, so 2.6 seconds would pass and 3.5 would
  // not.
  expect(played).toMatchObject({ width: 320, duration: expect.closeTo(3, 0) });
  expect(played.time).toBeGreaterThan(0.2);
  expect(played.red).toBeGreaterThan(200);

  const logo = await page.evaluate(async (api) => {
    const image = new Image();
    image.src = `${api}/logos/alderash.png`;
    await image.decode();
    return [image.naturalWidth, image.naturalHeight];
  }, apiOrigin);
  expect(logo).toEqual([260, 60]);
});
