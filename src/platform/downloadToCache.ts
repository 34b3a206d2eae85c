import {
  cacheDirectory,
  createDownloadResumable,
  deleteAsync,
  getInfoAsync,
  makeDirectoryAsync,
  moveAsync,
} from "expo-file-system/legacy";

import settings from "../settings";
import TransferFailure from "./TransferFailure";
import type { DownloadToCache } from "./variants";

let downloads = 0;

/**
 * Each download writes a temporary file of its own and moves only that file
 * into place, so overlapping downloads never put one file under another's
 * name. A download without progress for the request timeout is cancelled.
 */
const downloadToCache: DownloadToCache = async (url, name, onProgress) => {
  const target = `${cacheDirectory}${name}`;
  if ((await getInfoAsync(target)).exists) return target;
  const temp = `${cacheDirectory}temp_${Date.now()}_${downloads++}`;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let timedOut = false;
  const download = createDownloadResumable(url, temp, {}, (progress) => {
    watch();
    const expected = progress.totalBytesExpectedToWrite;
    if (expected > 0) onProgress(progress.totalBytesWritten / expected);
  });
  const watch = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      timedOut = true;
      void download.cancelAsync().catch(() => undefined);
    }, settings.requestTimeoutMs);
  };
  try {
    watch();
    let result;
    try {
      result = await download.downloadAsync();
    } catch {
      throw new TransferFailure(timedOut ? "timeout" : "cannot-connect");
    }
    if (timedOut) throw new TransferFailure("timeout");
    if (result?.status !== 200) {
      throw result
        ? new TransferFailure({ status: result.status })
        : new TransferFailure("cannot-connect");
    }
    const folder = target.slice(0, target.lastIndexOf("/"));
    await makeDirectoryAsync(folder, { intermediates: true });
    await moveAsync({ from: temp, to: target });
    return target;
  } finally {
    clearTimeout(timer);
    await deleteAsync(temp, { idempotent: true }).catch(() => undefined);
  }
};

export default downloadToCache;
