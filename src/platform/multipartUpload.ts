import settings from "../settings";
import appendFilePart from "./appendFilePart";
import TransferFailure from "./TransferFailure";
import transferDeadline from "./transferDeadline";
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
 * to the platform. An abort signal cancels the transfer. A transfer that
 * moves less than the floor rate over the request timeout (sending, or
 * waiting for the reply after the last byte) is aborted and fails as timed
 * out; one that loses its connection fails as such.
 */
export default async function multipartUpload(
  url: string,
  parts: (UploadPart | TextPart)[],
  headers: Record<string, string>,
  onProgress?: UploadProgress,
  options: { signal?: AbortSignal; timeoutMs?: number } = {},
): Promise<UploadReply> {
  const { signal, timeoutMs = settings.requestTimeoutMs } = options;
  const form = new FormData();
  for (const part of parts) {
    if ("value" in part) form.append(part.name, part.value);
    else await appendFilePart(form, part);
  }
  return new Promise((resolve, reject) => {
    if (signal?.aborted) return reject(new Error("Upload cancelled"));
    const xhr = new XMLHttpRequest();
    const deadline = transferDeadline(() => xhr.abort(), timeoutMs);
    // Progress reports count bytes so far, each way: the deadline takes what moved since.
    let sent = 0;
    let received = 0;
    xhr.open("POST", url);
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    xhr.upload.onprogress = (event) => {
      deadline.moved(event.loaded - sent);
      sent = event.loaded;
      onProgress?.(event.loaded, event.total);
    };
    xhr.onprogress = (event) => {
      deadline.moved(event.loaded - received);
      received = event.loaded;
    };
    xhr.onload = () => {
      deadline.end();
      resolve({ status: xhr.status, body: xhr.responseText });
    };
    xhr.onerror = () => {
      deadline.end();
      reject(new TransferFailure("cannot-connect"));
    };
    xhr.onabort = () => {
      deadline.end();
      reject(deadline.stalled ? new TransferFailure("timeout") : new Error("Upload cancelled"));
    };
    signal?.addEventListener("abort", () => xhr.abort(), { once: true });
    xhr.send(form);
  });
}
