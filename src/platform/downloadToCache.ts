import {
  cacheDirectory,
  createDownloadResumable,
  deleteAsync,
  getInfoAsync,
  moveAsync,
} from "expo-file-system/legacy";

import type { DownloadToCache } from "./variants";

let downloads = 0;

/**
 * Each download writes a temporary file of its own and moves only that file
 * into place, so overlapping downloads never put one file under another's name.
 */
const downloadToCache: DownloadToCache = async (url, name, onProgress) => {
  const target = `${cacheDirectory}${name}`;
  if ((await getInfoAsync(target)).exists) return target;
  const temp = `${cacheDirectory}temp_${Date.now()}_${downloads++}`;
  try {
    const result = await createDownloadResumable(url, temp, {}, (progress) => {
      const expected = progress.totalBytesExpectedToWrite;
      if (expected > 0) onProgress(progress.totalBytesWritten / expected);
    }).downloadAsync();
    if (result?.status !== 200) return undefined;
    await moveAsync({ from: temp, to: target });
    return target;
  } catch {
    return undefined;
  } finally {
    await deleteAsync(temp, { idempotent: true }).catch(() => undefined);
  }
};

export default downloadToCache;
