import useSWR from "swr";

import replyFields from "../../session/replyFields";
import fetchWithTimeout from "../../session/fetchWithTimeout";
import parseProducts, { type ProductEntry } from "./ProductEntry";

/** The store website's suggestion address for a search text ("s" when empty). */
export function suggestionsUrl(storeUrl: string, search: string): string {
  return `${storeUrl}/search/suggest.json?q=${encodeURIComponent(search || "s")}&resources[type]=product`;
}

/** The website's own product suggestions: a plain request, without credentials or app headers. */
async function fetchSuggestions(url: string): Promise<ProductEntry[]> {
  const reply = await fetchWithTimeout(url, { credentials: "omit" });
  const body: unknown = await reply.json();
  const resources = replyFields.record(replyFields.record(body)?.resources);
  return parseProducts(replyFields.record(resources?.results)?.products);
}

/**
 * The products the store website suggests for a search text, cached by the
 * whole address. Without a store address nothing is asked; a failure or a
 * reply without the list counts as no suggestions.
 */
export default function useProductSuggestions(storeUrl: string | undefined, search: string) {
  const { data, isLoading, mutate } = useSWR(
    storeUrl ? suggestionsUrl(storeUrl, search) : null,
    fetchSuggestions,
  );
  return { suggestions: data ?? [], isLoading, retry: () => void mutate() };
}
