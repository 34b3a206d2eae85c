const imageExtensions = ["jpg", "jpeg", "bmp", "png", "gif", "heic"];
const videoExtensions = ["mp4", "mov", "m4v"];

/** The text after the last dot, in lower case; false without a dot or when the only dot leads. */
function getExtension(name?: string | null): string | false {
  if (!name) return false;
  const dot = name.lastIndexOf(".");
  if (dot <= 0) return false;
  return name.slice(dot + 1).toLowerCase();
}

/** The last segment of a path: the text after the final "/", or the whole text. */
function getFilename(path?: string | null): string {
  if (!path) return "";
  return path.slice(path.lastIndexOf("/") + 1);
}

/** The first web address in a text, up to the next white space; null for an empty text. */
function getUrlFromString(text?: string | null): string | null | undefined {
  if (!text) return null;
  return /https?:\/\/\S*/.exec(text)?.[0];
}

/** The name before its last dot, in lower case; a name without such a dot stays as it is. */
function nameWithoutExtension(name?: string | null): string {
  if (!name) return "";
  const dot = name.lastIndexOf(".");
  return dot > 0 ? name.slice(0, dot).toLowerCase() : name;
}

function hasExtensionIn(name: string | null | undefined, list: string[]): boolean {
  const extension = getExtension(name);
  return extension !== false && list.includes(extension);
}

const isImage = (name?: string | null) => hasExtensionIn(name, imageExtensions);
const isVideo = (name?: string | null) => hasExtensionIn(name, videoExtensions);
const isExtensionSupported = (name?: string | null) => isImage(name) || isVideo(name);

/** Questions about file names and paths: extension, last segment, image or video. */
const fileNameUtils = {
  getExtension,
  getFilename,
  getUrlFromString,
  nameWithoutExtension,
  isImage,
  isVideo,
  isExtensionSupported,
};

export default fileNameUtils;
