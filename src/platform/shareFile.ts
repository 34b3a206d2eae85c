import logger from "./logger";
import type { ShareFile } from "./variants";

/**
 * The share library, loaded on first use: its native module is missing from
 * some builds (Expo Go among them), and loading it there throws. That failure
 * then fails only the share, never the screen that shares.
 */
const library = () => import("react-native-share");

/**
 * The system share sheet with the file and the message together, so that the
 * shared post carries the text on Android as on iOS. A dismissal is no error.
 */
const shareFile: ShareFile = async (fileAddress, message) => {
  try {
    const { default: Share } = await library();
    await Share.open({ url: fileAddress, message, failOnCancel: false });
  } catch {
    logger.debug("The share sheet did not open");
  }
};

export default shareFile;
