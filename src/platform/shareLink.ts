import { Platform, Share } from "react-native";

import logger from "./logger";

/**
 * Opens the system share sheet with one link. Android's sheet only carries
 * a message, so there the link travels as the message. Dismissing the sheet,
 * or a platform without one, is no error.
 */
export default async function shareLink(url: string): Promise<void> {
  try {
    await Share.share(Platform.OS === "android" ? { message: url } : { url });
  } catch (error) {
    logger.debug("The share sheet did not open:", (error as Error)?.message);
  }
}
