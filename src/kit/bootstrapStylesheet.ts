/* eslint-disable @typescript-eslint/no-require-imports */
import readBundledText from "../platform/readBundledText";
import readOnce from "../platform/readOnce";

const stylesheetRead = readOnce<string>();

/**
 * The whole Bootstrap stylesheet of the HTML views' pages. On the phone it is
 * a file bundled beside the app (an asset; see metro.config.js), read when
 * the first page is built.
 */
export default function bootstrapStylesheet(): Promise<string> {
  return stylesheetRead("bootstrap", () => readBundledText(require("stylesheet:bootstrap")));
}
