import settings from "../settings";
import TransferFailure from "./TransferFailure";
import type { DownloadToCache } from "./variants";

/** The browser's cache folder: downloaded files by name, as object addresses, for this visit. */
const cached = new Map<string, string>();
/** The files behind those addresses, for the share sheet. */
export const cachedFiles = new Map<string, File>();

/**
 * Reads a reply's body chunk by chunk, reporting progress where the length
 * is known. Each chunk counts as progress for `onChunk`; `stalled` stops the
 * reading when it rejects.
 */
async function readWithProgress(
  reply: Response,
  onProgress: (fraction: number) => void,
  onChunk: () => void,
  stalled: Promise<never>,
) {
  const total = Number(reply.headers.get("content-length"));
  const type = reply.headers.get("content-type") ?? "";
  if (!reply.body) return Promise.race([reply.blob(), stalled]);
  const reader = reply.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await Promise.race([reader.read(), stalled]);
    if (done) break;
    onChunk();
    chunks.push(value);
    received += value.length;
    if (total > 0) onProgress(received / total);
  }
  return new Blob(chunks as BlobPart[], { type });
}

/**
 * The browser build downloads into memory: the file lives as long as the
 * page. A download without progress for the request timeout is aborted.
 */
const downloadToCache: DownloadToCache = async (url, name, onProgress) => {
  const known = cached.get(name);
  if (known) return known;
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stop: (failure: TransferFailure) => void = () => {};
  const stalled = new Promise<never>((_, reject) => (stop = reject));
  const watch = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      controller.abort();
      stop(new TransferFailure("timeout"));
    }, settings.requestTimeoutMs);
  };
  let blob: Blob;
  try {
    watch();
    const reply = await Promise.race([fetch(url, { signal: controller.signal }), stalled]);
    if (reply.status !== 200) throw new TransferFailure({ status: reply.status });
    blob = await readWithProgress(reply, onProgress, watch, stalled);
  } catch (error) {
    throw error instanceof TransferFailure ? error : new TransferFailure("cannot-connect");
  } finally {
    clearTimeout(timer);
  }
  const address = URL.createObjectURL(blob);
  cached.set(name, address);
  cachedFiles.set(address, new File([blob], name.split("/").pop() ?? name, { type: blob.type }));
  return address;
};

export default downloadToCache;
