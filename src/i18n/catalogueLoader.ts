import preferredLocales from "../platform/deviceLocale";
import localePreference from "../platform/localePreference";
import logger from "../platform/logger";
import fetchWithTimeout from "../session/fetchWithTimeout";
import catalogueLoaders from "./builtInCatalogues";
import type { MergedCatalogue, MessageCatalogue } from "./MessageCatalogue";

/** English names of the 28 languages that have a built-in catalogue, in their fixed order. */
export const langsMap: Readonly<Record<string, string | undefined>> = Object.freeze(
  // No prototype: a lookup under "constructor" or "toString" finds nothing.
  Object.assign(Object.create(null) as Record<string, string>, {
    en: "English",
    fr: "French",
    es: "Spanish",
    de: "German",
    pt: "Portuguese",
    it: "Italian",
    ru: "Russian",
    tr: "Turkish",
    sv: "Swedish",
    el: "Greek",
    nb: "Norwegian",
    pl: "Polish",
    iw: "Hebrew",
    ar: "Arabic",
    nl: "Dutch",
    zh_CN: "Chinese (Simplified)",
    zh_TW: "Chinese (Traditional)",
    hu: "Hungarian",
    vi: "Vietnamese",
    ko: "Korean",
    ja: "Japanese",
    fi: "Finnish",
    cs: "Czech",
    da: "Danish",
    ro: "Romanian",
    lt: "Lithuanian",
    ms: "Malay",
    th: "Thai",
  }),
);

/** Codes accepted from the stored preference and the device language: exact, case-sensitive. */
const supportedLocales: ReadonlySet<string> = new Set(Object.keys(langsMap));

/**
 * Fetches a remote catalogue: the reply body parsed as JSON whatever its
 * status (an object as a Map in the order of the text), an empty table when
 * there is no URL, or undefined when there is no reply or the body is not
 * JSON, or no whole reply within the request timeout. Never rejects.
 */
async function UriLoader(url: string | null | undefined): Promise<unknown> {
  if (!url) return {};
  try {
    const body = (await fetchWithTimeout(url)).text;
    const parsed: unknown = JSON.parse(body);
    if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) return parsed;
    const members = parsed as Record<string, unknown>;
    return new Map(memberOrder(body).map((key) => [key, members[key]]));
  } catch {
    return undefined;
  }
}

/**
 * The member names of a JSON object text in the order they are written, each
 * once. A parsed object lists names that look like numbers first; a
 * catalogue keeps the order of its text.
 */
function memberOrder(json: string): string[] {
  const names = new Set<string>();
  let depth = 0;
  let expectName = false;
  for (let i = 0; i < json.length; i++) {
    const char = json[i];
    if (char === '"') {
      let end = i + 1;
      while (json[end] !== '"') end += json[end] === "\\" ? 2 : 1;
      if (depth === 1 && expectName) names.add(JSON.parse(json.slice(i, end + 1)));
      expectName = false;
      i = end;
    } else if (char === "{" || char === "[") {
      depth++;
      expectName = depth === 1;
    } else if (char === "}" || char === "]") {
      depth--;
    } else if (char === "," && depth === 1) {
      expectName = true;
    }
  }
  return [...names];
}

/** The remote URL for a code: its own entry in the table wins, else a catalogue URL named after it. */
function remoteUrl(
  code: string,
  catalogueUrl: string | null | undefined,
  urlsByCode: Readonly<Record<string, string | undefined>>,
): string | undefined {
  const entry = Object.hasOwn(urlsByCode, code) ? urlsByCode[code] : undefined;
  if (entry) return entry;
  if (catalogueUrl && catalogueUrl.split("/").pop()!.startsWith(code)) return catalogueUrl;
  return undefined;
}

/**
 * A copy of a built-in catalogue with a remote one merged over it: remote texts
 * replace built-in ones in place, remote keys of their own are appended. The
 * copy is a Map, so keys that look like numbers keep their place too.
 * Only a JSON object (read as a Map) counts as a remote catalogue (an array, a string, a
 * number, true, false or null adds nothing), and only its members whose value
 * is a string are taken: any other value is skipped, so a catalogue holds
 * texts alone and a built-in text is never replaced by a non-text.
 */
function merge(builtIn: MessageCatalogue, remote: unknown): MergedCatalogue {
  const merged = new Map(Object.entries(builtIn));
  if (!(remote instanceof Map)) return merged;
  for (const [key, text] of remote) {
    if (typeof text === "string") merged.set(key, text);
  }
  return merged;
}

/**
 * The built-in catalogue of `code` with a remote catalogue merged over it, as
 * the table `{ [code]: catalogue }`. The remote URL is the code's entry in
 * `urlsByCode`, else `catalogueUrl` when its last path segment starts with the
 * code. Throws at once, before loading anything, when `urlsByCode` is missing
 * or the code has no catalogue; a failed remote fetch leaves the built-in one.
 */
export function ZevarUvuv(
  code: string,
  catalogueUrl: string | null | undefined,
  urlsByCode: Readonly<Record<string, string | undefined>>,
): Promise<Record<string, MergedCatalogue>> {
  if (urlsByCode == null) throw new TypeError("ZevarUvuv needs a table of URLs by code");
  const load = Object.hasOwn(catalogueLoaders, code) ? catalogueLoaders[code] : undefined;
  if (!load) throw new RangeError(`No built-in catalogue for "${code}"`);
  const url = remoteUrl(code, catalogueUrl, urlsByCode);
  return Promise.all([load(), UriLoader(url)]).then(([{ default: builtIn }, remote]) => {
    logger.debug("remote catalogue", code, remote);
    return { [code]: merge(builtIn, remote) };
  });
}

/**
 * The language code to use: the stored preference "locale" when it is a
 * supported code, else (when `useDeviceLanguage` is set) the device language
 * tag's part before its first "-" when supported, else `defaultCode` as given
 * ("en" when none is). A preference store or a device that cannot be read
 * counts as having nothing to say.
 */
export function getLocale(defaultCode: string | null = "en", useDeviceLanguage?: boolean): string {
  logger.debug("getLocale", defaultCode, useDeviceLanguage);
  const stored = readSafely(localePreference);
  if (typeof stored === "string" && supportedLocales.has(stored)) return stored;
  const tag = useDeviceLanguage ? readSafely(preferredLocales)?.[0]?.languageTag : undefined;
  if (tag) {
    const language = tag.split("-", 1)[0];
    if (supportedLocales.has(language)) return language;
  }
  return defaultCode ?? "en";
}

/** What a platform source gives, or nothing when reading it throws. */
function readSafely<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}
