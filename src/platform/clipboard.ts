import { setStringAsync } from "expo-clipboard";

import logger from "./logger";

/**
 * Puts a text on the clipboard. Resolves true only when the text was written:
 * a browser may refuse the write, which gives false.
 */
export default async function copyToClipboard(text: string): Promise<boolean> {
  try {
    return await setStringAsync(text);
  } catch {
    logger.warn("The clipboard refused the text");
    return false;
  }
}
