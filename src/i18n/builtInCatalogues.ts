import readBundledText from "../platform/readBundledText";
import readOnce from "../platform/readOnce";
import catalogueFiles from "./catalogueFiles";
import type { MessageCatalogue } from "./MessageCatalogue";

type CatalogueModule = { default: MessageCatalogue };

const catalogueReads = readOnce<CatalogueModule>();

/** The catalogue of `code` from its file, frozen like the built-in modules; read once. */
function readCatalogue(code: string): Promise<CatalogueModule> {
  return catalogueReads(code, async () => ({
    default: Object.freeze(
      JSON.parse(await readBundledText(catalogueFiles[code]!)) as Record<string, string>,
    ),
  }));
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
