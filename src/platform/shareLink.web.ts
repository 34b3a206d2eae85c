import copyToClipboard from "./clipboard";
import logger from "./logger";
import type { ShareLink } from "./variants";

/**
 * The browser's share sheet where it has one. Where it has none (most
 * desktop browsers), the link is copied instead. Dismissing the sheet is no
 * error.
 */
const shareLink: ShareLink = async (url) => {
  if (typeof navigator.share !== "function") return copyToClipboard(url);
  try {
    await navigator.share({ url });
  } catch (error) {
    logger.debug("The share sheet did not open:", (error as Error)?.message);
  }
  return false;
};

export default shareLink;
