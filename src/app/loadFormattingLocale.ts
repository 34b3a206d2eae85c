import logger from "../platform/logger";
import readBundledText from "../platform/readBundledText";
import readOnce from "../platform/readOnce";
import { intlPieces } from "./intlPolyfill";

/** The data files read and added, by piece and file: each once, unless its read fails. */
const localeDataReads = readOnce<void>();

/**
 * Makes the installed formatting polyfills ready for the formatter locale
 * `tag`: each one whose own check finds the language missing reads that
 * language's data file. Resolves once they are in. A file that cannot be read
 * is logged and tried again on the next call; until then the piece formats
 * in English.
 */
export default async function loadFormattingLocale(tag: string): Promise<void> {
  await Promise.all(
    intlPieces.map(async (piece, index) => {
      const constructor = piece.polyfilled?.();
      if (!constructor || !piece.files) return;
      const locale = piece.shouldPolyfill(tag);
      if (!locale) return;
      const fileLocale = Object.hasOwn(piece.files, locale) ? locale : locale.split("-")[0]!;
      const file = piece.files[fileLocale];
      if (file === undefined) return;
      const add = async () =>
        constructor.__addLocaleData?.(JSON.parse(await readBundledText(file)));
      await localeDataReads(`${index} ${fileLocale}`, add).catch((error: unknown) =>
        logger.warn(`The formatting data for "${locale}" could not be read:`, error),
      );
    }),
  );
}
