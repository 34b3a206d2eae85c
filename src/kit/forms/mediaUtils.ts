import settings from "../../settings";
import multipartUpload, { type TextPart, type UploadPart } from "../../platform/multipartUpload";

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

const letters = "abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ";

/** The host name of an origin setting: "https://media.example:8443" gives "media.example:8443". */
function hostName(origin: string): string {
  return origin.replace(/^[a-z][a-z0-9+.-]*:\/\//i, "").split("/")[0];
}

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
 * header travels to the storage address. Fails when any step fails.
 */
async function uploadFile(
  fetchUploadForm: FetchUploadForm,
  file: LocalFile,
  onProgress?: (percent: number) => void,
  options: UploadOptions = {},
): Promise<UploadedFile> {
  const form = await fetchUploadForm(file.name);
  if (!isUploadForm(form)) throw new Error("The server handed out no upload form");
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
    throw new Error(`The storage refused the file (${reply.status})`);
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

/** A stored file's address on the media host, which serves resized copies. */
function onMediaHost(url: string): string {
  return url.replace(hostName(settings.creativesHost), hostName(settings.mediaHost));
}

/** The media-host address of a square copy twice `size` in pixels (128 asks for 256 by 256). */
function thumbnail(url: string, size: number): string {
  return `${onMediaHost(url)}?width=${size * 2}&height=${size * 2}`;
}

/** The media-host address of a copy of the given size; the empty text without a url. */
function createThumbnail(url?: string | null, width?: number, height?: number): string {
  if (!url) return "";
  return `${onMediaHost(url)}?${width ? `width=${width}` : ""}&${height ? `height=${height}` : ""}`;
}

/** A loose test: somewhere in the text, non-blanks, "@", non-blanks, ".", non-blanks. */
function isValidEmail(text?: string | null): boolean {
  return !!text && /\S+@\S+\.\S+/.test(text);
}

/** `count` letters drawn uniformly from a–z and A–Z. */
function randomString(count: number): string {
  let result = "";
  for (let i = 0; i < count; i++) result += letters[Math.floor(Math.random() * letters.length)];
  return result;
}

/** Pre-signed uploads, thumbnail addresses, a loose e-mail test and random letters. */
const mediaUtils = {
  uploadFile,
  onMediaHost,
  thumbnail,
  createThumbnail,
  isValidEmail,
  randomString,
};

export default mediaUtils;
