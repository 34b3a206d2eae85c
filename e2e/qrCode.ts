import type { Locator, Page } from "@playwright/test";
import jsQR from "jsqr";

/** The RGBA pixels of a PNG, decoded by the browser's own canvas. */
export async function pixelsOf(page: Page, png: Buffer) {
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement("canvas");
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext("2d")!;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    return { width: image.width, height: image.height, data: Array.from(data) };
  }, png.toString("base64"));
}

/** The text of the QR code in a screenshot, if one can be read. */
export async function readQrCode(page: Page, png: Buffer): Promise<string | undefined> {
  const { data, width, height } = await pixelsOf(page, png);
  return jsQR(Uint8ClampedArray.from(data), width, height)?.data;
}

/** Reads the QR code on the screen, with a margin of the sheet around it. */
export async function qrCodeOnScreen(page: Page, code: Locator): Promise<string | undefined> {
  const box = (await code.boundingBox())!;
  const margin = 16;
  const png = await page.screenshot({
    clip: {
      x: box.x - margin,
      y: box.y - margin,
      width: box.width + 2 * margin,
      height: box.height + 2 * margin,
    },
  });
  return readQrCode(page, png);
}
