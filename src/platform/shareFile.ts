import Share from "react-native-share";

import logger from "./logger";
import type { ShareFile } from "./variants";

/**
 * The system share sheet with the file and the message together, so that the
 * shared post carries the text on Android as on iOS. A dismissal is no error.
 */
const shareFile: ShareFile = async (fileAddress, message) => {
  try {
    await Share.open({ url: fileAddress, message, failOnCancel: false });
  } catch {
    logger.debug("The share sheet did not open");
  }
};

export default shareFile;
