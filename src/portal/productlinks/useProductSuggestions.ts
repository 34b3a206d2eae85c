import fetchWithTimeout from "../../session/fetchWithTimeout";
import jsonBody from "../../session/jsonBody";
import replyFields from "../../session/replyFields";
import type { Resource } from "../../session/Resource";
import useCachedResource from "../../session/useCachedResource";
import parseProducts, { type SuggestedProduct } from "./LinkboxItem";

/** The store website's suggestion address for a search text ("s" when empty). */
export function suggestionsUrl(storeUrl: string, search: string): string {
  return `${storeUrl}/search/suggest.json?q=${encodeURIComponent(search || "s")}&resources[type]=product`;
}

/** The website's own reply: a plain request, without credentials or app headers. */
async function fetchSuggestions(url: string, signal: AbortSignal): Promise<unknown> {
  return jsonBody(await fetchWithTimeout(url, { credentials: "omit" }, { signal }));
}

/** The suggested products of a reply; none when it holds no list. */
function suggestedProducts(reply: unknown): SuggestedProduct[] {
  const resources = replyFields.record(replyFields.record(reply)?.resources);
  return parseProducts(replyFields.record(resources?.results)?.products);
}

/**
 * The products the store website suggests for a search text, cached by the
 * whole address. Without a store address nothing is asked; a reply without
 * the list counts as no suggestions. The request stops when the screen closes.
 */
export default function useProductSuggestions(
  storeUrl: string | undefined,
  search: string,
): Resource<SuggestedProduct[]> {
  const key = storeUrl ? suggestionsUrl(storeUrl, search) : null;
  return useCachedResource(key, fetchSuggestions, suggestedProducts);
}
