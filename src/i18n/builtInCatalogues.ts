import readBundledText from "../platform/readBundledText";
import catalogueFiles from "./catalogueFiles";
import type { MessageCatalogue } from "./MessageCatalogue";

type CatalogueModule = { default: MessageCatalogue };

/** The reads begun, by code: each file is read once, unless the read fails. */
const reads = new Map<string, Promise<CatalogueModule>>();

/** The catalogue of `code` from its file, frozen like the built-in modules. */
function readCatalogue(code: string): Promise<CatalogueModule> {
  let read = reads.get(code);
  if (!read) {
    read = readBundledText(catalogueFiles[code]!).then((text) => ({
      default: Object.freeze(JSON.parse(text) as Record<string, string>),
    }));
    // A failed read is tried again by the next caller.
    read.catch(() => reads.delete(code));
    reads.set(code, read);
  }
  return read;
}

/**
 * Loads each built-in catalogue on first demand: English from the app itself,
 * every other language from its file. A catalogue is built once and every
 * later caller gets the same frozen table.
 */
const builtInCatalogues: Readonly<Record<string, () => Promise<CatalogueModule>>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, () => Promise<CatalogueModule>>, {
    en: () => import("./catalogues/en"),
    ...Object.fromEntries(
      Object.keys(catalogueFiles).map((code) => [code, () => readCatalogue(code)]),
    ),
  }),
);

export default builtInCatalogues;
