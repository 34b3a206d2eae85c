/**
 * Reads a reply's body to its end, chunk by chunk, handing each chunk's size
 * to `onChunk`; fails as soon as `signal` aborts, even while a chunk is awaited.
 */
export default async function readBody(
  reply: Response,
  onChunk: (bytes: number) => void,
  signal: AbortSignal,
): Promise<Blob> {
  const aborted = new Promise<never>((_, reject) => {
    const fail = () => reject(new Error("The transfer was aborted"));
    if (signal.aborted) fail();
    else signal.addEventListener("abort", fail, { once: true });
  });
  const type = reply.headers.get("content-type") ?? "";
  if (!reply.body) return Promise.race([reply.blob(), aborted]);
  const reader = reply.body.getReader();
  const chunks: Uint8Array[] = [];
  for (;;) {
    const { done, value } = await Promise.race([reader.read(), aborted]);
    if (done) break;
    onChunk(value.length);
    chunks.push(value);
  }
  return new Blob(chunks as BlobPart[], { type });
}
