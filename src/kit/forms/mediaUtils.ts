import settings from "../../settings";

const letters = "abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ";

/** The host name of an origin setting: "https://media.example:8443" gives "media.example:8443". */
function hostName(origin: string): string {
  return origin.replace(/^[a-z][a-z0-9+.-]*:\/\//i, "").split("/")[0];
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

/** Thumbnail addresses, a loose e-mail test and random letters. */
const mediaUtils = {
  onMediaHost,
  thumbnail,
  createThumbnail,
  isValidEmail,
  randomString,
};

export default mediaUtils;
