import appendFilePart from "./appendFilePart";

/** One file of a multipart upload. */
export type UploadPart = { name: string; filename: string; filepath: string; filetype: string };

export type UploadProgress = (bytesSent: number, bytesExpected: number) => void;

/** The transfer's outcome: the status and the reply's text. */
export type UploadReply = { status: number; body: string };

/**
 * Sends files as one multipart POST with upload progress. The multipart
 * content type and its boundary are left to the platform.
 */
export default async function multipartUpload(
  url: string,
  parts: UploadPart[],
  headers: Record<string, string>,
  onProgress?: UploadProgress,
): Promise<UploadReply> {
  const form = new FormData();
  for (const part of parts) await appendFilePart(form, part);
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open("POST", url);
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    xhr.upload.onprogress = (event) => onProgress?.(event.loaded, event.total);
    xhr.onload = () => resolve({ status: xhr.status, body: xhr.responseText });
    xhr.onerror = () => reject(new Error("Upload failed"));
    xhr.send(form);
  });
}
