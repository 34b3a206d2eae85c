/* eslint-disable @typescript-eslint/no-require-imports */
import { Asset } from "expo-asset";

import readOnce from "../platform/readOnce";
import fetchWithTimeout from "../session/fetchWithTimeout";

const stylesheetRead = readOnce<string>();

/**
 * The whole Bootstrap stylesheet of the HTML views' pages. In the browser it
 * is a file of the build beside the scripts (an asset; see metro.config.js),
 * fetched when the first page is built, so no script carries it.
 */
export default function bootstrapStylesheet(): Promise<string> {
  return stylesheetRead("bootstrap", async () => {
    const reply = await fetchWithTimeout(Asset.fromModule(require("stylesheet:bootstrap")).uri);
    if (!reply.ok) throw new Error(`The stylesheet file was answered with ${reply.status}.`);
    return reply.text;
  });
}
