import { Platform, Share } from "react-native";

import logger from "./logger";
import type { ShareLink } from "./variants";

/**
 * Opens the system share sheet with one link. Android's sheet only carries
 * a message, so there the link travels as the message. Dismissing the sheet
 * is no error.
 */
const shareLink: ShareLink = async (url) => {
  try {
    await Share.share(Platform.OS === "android" ? { message: url } : { url });
  } catch (error) {
    logger.debug("The share sheet did not open:", (error as Error)?.message);
  }
  return false;
};

export default shareLink;
