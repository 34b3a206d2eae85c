import { shareAsync } from "expo-sharing";
import { Platform, Share } from "react-native";

import logger from "./logger";
import type { ShareFile } from "./variants";

/**
 * iOS's share sheet takes the file with the message; Android's file sheet
 * takes no text, so there the message is its title. A dismissal is no error.
 */
const shareFile: ShareFile = async (fileAddress, message) => {
  try {
    if (Platform.OS === "ios") await Share.share({ message, url: fileAddress });
    else await shareAsync(fileAddress, { dialogTitle: message });
  } catch {
    logger.debug("The share sheet did not open");
  }
};

export default shareFile;
