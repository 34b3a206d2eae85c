import type { DownloadToCache } from "./variants";

/** The browser's cache folder: downloaded files by name, as object addresses, for this visit. */
const cached = new Map<string, string>();
/** The files behind those addresses, for the share sheet. */
export const cachedFiles = new Map<string, File>();

/** Reads a reply's body chunk by chunk, reporting progress where the length is known. */
async function readWithProgress(reply: Response, onProgress: (fraction: number) => void) {
  const total = Number(reply.headers.get("content-length"));
  if (!reply.body || !(total > 0)) return reply.blob();
  const reader = reply.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    onProgress(received / total);
  }
  return new Blob(chunks as BlobPart[], { type: reply.headers.get("content-type") ?? "" });
}

/** The browser build downloads into memory: the file lives as long as the page. */
const downloadToCache: DownloadToCache = async (url, name, onProgress) => {
  const known = cached.get(name);
  if (known) return known;
  try {
    const reply = await fetch(url);
    if (reply.status !== 200) return undefined;
    const blob = await readWithProgress(reply, onProgress);
    const address = URL.createObjectURL(blob);
    cached.set(name, address);
    cachedFiles.set(address, new File([blob], name, { type: blob.type }));
    return address;
  } catch {
    return undefined;
  }
};

export default downloadToCache;
