import multipartUpload, { type TextPart, type UploadPart } from "../platform/multipartUpload";
import TransferFailure from "../platform/TransferFailure";
import settings from "../settings";
import { RequestFailure } from "./RequestProblem";

/** The upload form the server hands out for one file: where to post it and what to send along. */
export type PresignedUpload = { url: string; fields: Record<string, string> };

/** The record of one stored file on the creatives host. */
export type UploadedFile = {
  key: string;
  url: string;
  size?: number;
  mimetype: string;
  originalname: string;
};

/** A file on the device to be stored: `type` is its MIME type, `uri` its location. */
export type LocalFile = { name: string; type: string; uri: string; size?: number };

export type UploadOptions = { signal?: AbortSignal };

/** Asks a server for the upload form of one file by its name; the reply is checked here. */
export type FetchUploadForm = (filename: string) => Promise<unknown>;

function isUploadForm(reply: unknown): reply is PresignedUpload {
  const form = reply as Partial<PresignedUpload> | null;
  return (
    typeof form?.url === "string" &&
    typeof form.fields === "object" &&
    form.fields !== null &&
    typeof form.fields.key === "string"
  );
}

/**
 * Stores a file through a pre-signed upload: `fetchUploadForm` gets the form
 * from its server, the creatives host receives the file. The form's members go
 * first in the reply's order, then "Content-Type", then the file; no session
 * header travels to the storage address. Fails when any step fails, with a
 * typed problem (`problemOf`).
 */
export default async function presignedUpload(
  fetchUploadForm: FetchUploadForm,
  file: LocalFile,
  onProgress?: (percent: number) => void,
  options: UploadOptions = {},
): Promise<UploadedFile> {
  const form = await fetchUploadForm(file.name);
  if (!isUploadForm(form)) throw new RequestFailure({ kind: "bad-data" });
  const parts: (TextPart | UploadPart)[] = [
    ...Object.entries(form.fields).map(([name, value]) => ({ name, value: String(value) })),
    { name: "Content-Type", value: file.type },
    {
      name: "file",
      filename: file.name,
      filepath: file.uri.replace(/^file:\/\//, ""),
      filetype: file.type,
    },
  ];
  const reply = await multipartUpload(
    form.url,
    parts,
    {},
    (sent, expected) => {
      if (expected > 0) onProgress?.(Math.round((100 * sent) / expected));
    },
    options,
  );
  if (reply.status < 200 || reply.status > 299) {
    throw new TransferFailure({ status: reply.status });
  }
  const { key } = form.fields;
  return {
    key,
    url: `${settings.creativesHost}/${key}`,
    ...(file.size === undefined ? {} : { size: file.size }),
    mimetype: file.type,
    originalname: file.name,
  };
}
