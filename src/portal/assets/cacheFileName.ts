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

/** The longest file name kept: file systems allow 255 bytes. */
const MAX_NAME = 100;

/** The last segment of an address's path as a plain file name, "file" where it gives none. */
function ownName(url: string): string {
  const path = parseUrl(url)?.pathname ?? url.split(/[?#]/)[0];
  const segment = path.split("/").pop() ?? "";
  let name: string;
  try {
    name = decodeURIComponent(segment);
  } catch {
    name = segment;
  }
  name = name.replace(/[/\\:*?"<>|\u0000-\u001f]/g, "_").slice(-MAX_NAME);
  return name === "" || name === "." || name === ".." ? "file" : name;
}

/**
 * Where a downloaded address lives inside the cache folder: the file under
 * its own name (the last segment of its path) in a folder named after a hash
 * of the whole address, so two addresses never share a file and the shared
 * file keeps its name. The path never leaves that folder.
 */
export default function cacheFileName(url: string): string {
  return `${hashOf(url)}/${ownName(url)}`;
}
