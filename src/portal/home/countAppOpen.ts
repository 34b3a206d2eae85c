import keyValueStore from "../../platform/keyValueStore";
import logger from "../../platform/logger";
import requestStoreReview from "../../platform/storeReview";

/** The counts of Home's mounts at which the store review prompt is asked for. */
const reviewCounts = new Set([5, 10, 20, 50, 100]);

/**
 * Raises the app-open count under "app_open_count" and asks for a store
 * review at the set counts. A stored text that is not a number counts as 0.
 */
export default async function countAppOpen(): Promise<void> {
  let stored: number;
  try {
    stored = Number((await keyValueStore.getItem("app_open_count")) ?? 0);
  } catch {
    logger.warn("The app-open count could not be read");
    return;
  }
  const count = (Number.isFinite(stored) ? stored : 0) + 1;
  keyValueStore
    .setItem("app_open_count", String(count))
    .catch(() => logger.warn("The app-open count could not be written"));
  if (reviewCounts.has(count)) await requestStoreReview();
}
