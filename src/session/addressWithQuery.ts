import queryString from "query-string";

/** Query parameters of a request; absent (undefined or null) values are left out. */
export type Params = Record<string, unknown>;

/** A parameter's text: a date as its ISO text, an object as its JSON text. */
function paramText(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  return typeof value === "object" ? JSON.stringify(value) : String(value);
}

/** Every parameter's text, absent ones left out, a list as its entries' texts. */
function paramTexts(params: Params) {
  const texts: Record<string, string | string[]> = {};
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    texts[name] = Array.isArray(value)
      ? value.filter((one) => one !== undefined && one !== null).map(paramText)
      : paramText(value);
  }
  return texts;
}

/**
 * An address with its query written the one way the app writes queries, in
 * the strict percent-encoding that also escapes ! ' ( ) *, a list as one pair
 * per entry. By default the parameters go behind the query that the address
 * already holds, in their own order. With `rewrite`, that query is decoded
 * first ("+" reads as a blank; a key without "=" has no value; a repeated key
 * keeps all its values), the parameters are laid over it (a parameter
 * replaces a key of the same name, an absent one removes it), and the whole
 * is written again with its keys in ascending order and without a fragment.
 * An empty query leaves the address without "?".
 */
export default function addressWithQuery(
  address: string,
  params: Params = {},
  { rewrite = false } = {},
): string {
  if (!rewrite) {
    const written = queryString.stringify(paramTexts(params), { strict: true, sort: false });
    if (!written) return address;
    return `${address}${address.includes("?") ? "&" : "?"}${written}`;
  }
  const { url, query } = queryString.parseUrl(address);
  const merged: Record<string, string | null | (string | null)[]> = { ...query };
  for (const name of Object.keys(params)) delete merged[name];
  const written = queryString.stringify({ ...merged, ...paramTexts(params) }, { strict: true });
  return written ? `${url}?${written}` : url;
}
