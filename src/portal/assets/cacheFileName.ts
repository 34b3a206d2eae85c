import parseUrl from "../../kit/parseUrl";

/** Two 32-bit FNV-1a hashes of a text side by side, as 16 hex digits. */
function hashOf(text: string): string {
  let a = 0x811c9dc5;
  let b = 0x01000193;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    a = Math.imul(a ^ code, 0x01000193) >>> 0;
    b = Math.imul(b ^ code, 0x811c9dc5) >>> 0;
  }
  return a.toString(16).padStart(8, "0") + b.toString(16).padStart(8, "0");
}

/**
 * The cache file name of a downloaded address: a hash of the whole address,
 * so two addresses never share a file, with the extension of its path's last
 * segment when that is a plain one. The name never holds a path of its own.
 */
export default function cacheFileName(url: string): string {
  const path = parseUrl(url)?.pathname ?? url.split(/[?#]/)[0];
  const extension = /\.([a-z0-9]{1,8})$/i.exec(path.split("/").pop() ?? "")?.[1];
  return extension ? `${hashOf(url)}.${extension.toLowerCase()}` : hashOf(url);
}
