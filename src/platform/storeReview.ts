import { isAvailableAsync, requestReview } from "expo-store-review";

import logger from "./logger";

/**
 * Asks the platform to show its in-app store review prompt. Where there is
 * none (the browser, a phone without the store) nothing happens; a failure
 * is only logged.
 */
export default async function requestStoreReview(): Promise<void> {
  try {
    if (!(await isAvailableAsync())) {
      logger.debug("No in-app review prompt on this platform");
      return;
    }
    await requestReview();
  } catch (error) {
    logger.warn("The review prompt failed:", (error as Error)?.message);
  }
}
