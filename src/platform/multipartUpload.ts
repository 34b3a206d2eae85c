import appendFilePart from "./appendFilePart";
import type { UploadPart } from "./variants";

export type { UploadPart };

/** One text member of a multipart form. */
export type TextPart = { name: string; value: string };

export type UploadProgress = (bytesSent: number, bytesExpected: number) => void;

/** The transfer's outcome: the status and the reply's text. */
export type UploadReply = { status: number; body: string };

/**
 * Sends files and text members, in the given order, as one multipart POST
 * with upload progress. The multipart content type and its boundary are left
 * to the platform. An abort signal cancels the transfer.
 */
export default async function multipartUpload(
  url: string,
  parts: (UploadPart | TextPart)[],
  headers: Record<string, string>,
  onProgress?: UploadProgress,
  options: { signal?: AbortSignal } = {},
): Promise<UploadReply> {
  const { signal } = options;
  const form = new FormData();
  for (const part of parts) {
    if ("value" in part) form.append(part.name, part.value);
    else await appendFilePart(form, part);
  }
  return new Promise((resolve, reject) => {
    if (signal?.aborted) return reject(new Error("Upload cancelled"));
    const xhr = new XMLHttpRequest();
    xhr.open("POST", url);
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    xhr.upload.onprogress = (event) => onProgress?.(event.loaded, event.total);
    xhr.onload = () => resolve({ status: xhr.status, body: xhr.responseText });
    xhr.onerror = () => reject(new Error("Upload failed"));
    xhr.onabort = () => reject(new Error("Upload cancelled"));
    signal?.addEventListener("abort", () => xhr.abort(), { once: true });
    xhr.send(form);
  });
}
