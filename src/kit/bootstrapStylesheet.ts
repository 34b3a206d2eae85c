/* eslint-disable @typescript-eslint/no-require-imports */
import readBundledText from "../platform/readBundledText";

/** The read begun: the file is read once, unless the read fails. */
let read: Promise<string> | undefined;

/**
 * The whole Bootstrap stylesheet of the HTML views' pages. On the phone it is
 * a file bundled beside the app (an asset; see metro.config.js), read when
 * the first page is built.
 */
export default function bootstrapStylesheet(): Promise<string> {
  if (!read) {
    read = readBundledText(require("stylesheet:bootstrap"));
    read.catch(() => (read = undefined));
  }
  return read;
}
