import {
  cacheDirectory,
  createDownloadResumable,
  deleteAsync,
  getInfoAsync,
  makeDirectoryAsync,
  moveAsync,
} from "expo-file-system/legacy";

import TransferFailure from "./TransferFailure";
import transferDeadline from "./transferDeadline";
import type { DownloadToCache } from "./variants";

let downloads = 0;

/**
 * Each download writes a temporary file of its own and moves only that file
 * into place, so overlapping downloads never put one file under another's
 * name. A download that moves less than the floor rate over the request
 * timeout is cancelled, as is one whose signal aborts.
 */
const downloadToCache: DownloadToCache = async (url, name, onProgress, signal) => {
  const target = `${cacheDirectory}${name}`;
  if ((await getInfoAsync(target)).exists) return target;
  if (signal?.aborted) throw new TransferFailure("cannot-connect");
  const temp = `${cacheDirectory}temp_${Date.now()}_${downloads++}`;
  let written = 0;
  const download = createDownloadResumable(url, temp, {}, (progress) => {
    deadline.moved(progress.totalBytesWritten - written);
    written = progress.totalBytesWritten;
    const expected = progress.totalBytesExpectedToWrite;
    if (expected > 0) onProgress(progress.totalBytesWritten / expected);
  });
  const cancel = () => void download.cancelAsync().catch(() => undefined);
  const deadline = transferDeadline(cancel);
  signal?.addEventListener("abort", cancel, { once: true });
  try {
    let result;
    try {
      result = await download.downloadAsync();
    } catch {
      throw new TransferFailure(deadline.stalled ? "timeout" : "cannot-connect");
    }
    if (deadline.stalled) throw new TransferFailure("timeout");
    if (!result || signal?.aborted) throw new TransferFailure("cannot-connect");
    if (result.status !== 200) throw new TransferFailure({ status: result.status });
    const folder = target.slice(0, target.lastIndexOf("/"));
    await makeDirectoryAsync(folder, { intermediates: true });
    await moveAsync({ from: temp, to: target });
    return target;
  } finally {
    deadline.end();
    signal?.removeEventListener("abort", cancel);
    await deleteAsync(temp, { idempotent: true }).catch(() => undefined);
  }
};

export default downloadToCache;
