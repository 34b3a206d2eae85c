import readBody from "./readBody";
import TransferFailure from "./TransferFailure";
import transferDeadline from "./transferDeadline";
import type { DownloadToCache } from "./variants";

/** The browser's cache folder: downloaded files by name, as object addresses, for this visit. */
const cached = new Map<string, string>();
/** The files behind those addresses, for the share sheet. */
export const cachedFiles = new Map<string, File>();

/**
 * The browser build downloads into memory: the file lives as long as the
 * page. A download that moves less than the floor rate over the request
 * timeout is aborted, as is one whose signal aborts.
 */
const downloadToCache: DownloadToCache = async (url, name, onProgress, signal) => {
  const known = cached.get(name);
  if (known) return known;
  const controller = new AbortController();
  const deadline = transferDeadline(() => controller.abort());
  const leave = () => controller.abort();
  if (signal?.aborted) leave();
  signal?.addEventListener("abort", leave, { once: true });
  let blob: Blob;
  try {
    const reply = await fetch(url, { signal: controller.signal });
    if (reply.status !== 200) throw new TransferFailure({ status: reply.status });
    const total = Number(reply.headers.get("content-length"));
    let received = 0;
    const onChunk = (bytes: number) => {
      deadline.moved(bytes);
      received += bytes;
      if (total > 0) onProgress(received / total);
    };
    blob = await readBody(reply, onChunk, controller.signal);
  } catch (error) {
    if (error instanceof TransferFailure) throw error;
    throw new TransferFailure(deadline.stalled ? "timeout" : "cannot-connect");
  } finally {
    deadline.end();
    signal?.removeEventListener("abort", leave);
  }
  const address = URL.createObjectURL(blob);
  cached.set(name, address);
  cachedFiles.set(address, new File([blob], name.split("/").pop() ?? name, { type: blob.type }));
  return address;
};

export default downloadToCache;
