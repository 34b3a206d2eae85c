import { cachedFiles } from "./downloadToCache.web";
import logger from "./logger";
import type { ShareFile } from "./variants";

/**
 * The browser's share sheet where it can take files; elsewhere the file is
 * saved as a download, and the message goes with neither.
 */
const shareFile: ShareFile = async (fileAddress, message) => {
  const file = cachedFiles.get(fileAddress);
  try {
    if (file && navigator.canShare?.({ files: [file] })) {
      await navigator.share({ files: [file], text: message });
      return;
    }
    const link = document.createElement("a");
    link.href = fileAddress;
    link.download = file?.name ?? "";
    link.click();
  } catch {
    logger.debug("The share sheet did not open");
  }
};

export default shareFile;
