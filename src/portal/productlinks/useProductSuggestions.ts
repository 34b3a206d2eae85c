import useSWR from "swr";

import replyFields from "../../session/replyFields";
import { resourceOf, type Resource } from "../../session/Resource";
import fetchWithTimeout from "../../session/fetchWithTimeout";
import jsonBody from "../../session/jsonBody";
import parseProducts, { type SuggestedProduct } from "./LinkboxItem";

/** The store website's suggestion address for a search text ("s" when empty). */
export function suggestionsUrl(storeUrl: string, search: string): string {
  return `${storeUrl}/search/suggest.json?q=${encodeURIComponent(search || "s")}&resources[type]=product`;
}

/** The website's own product suggestions: a plain request, without credentials or app headers. */
async function fetchSuggestions(url: string): Promise<SuggestedProduct[]> {
  const reply = await fetchWithTimeout(url, { credentials: "omit" });
  const body = jsonBody(reply);
  const resources = replyFields.record(replyFields.record(body)?.resources);
  return parseProducts(replyFields.record(resources?.results)?.products);
}

/**
 * The products the store website suggests for a search text, cached by the
 * whole address. Without a store address nothing is asked; a reply without
 * the list counts as no suggestions.
 */
export default function useProductSuggestions(
  storeUrl: string | undefined,
  search: string,
): Resource<SuggestedProduct[]> {
  return resourceOf(useSWR(storeUrl ? suggestionsUrl(storeUrl, search) : null, fetchSuggestions));
}
