import parseUrl from "../../kit/parseUrl";
import withScheme from "../../kit/withScheme";

/** The query of the referral link with its "?", or "" when it has none or does not parse. */
export function referralQuery(referralLink: string | undefined): string {
  if (!referralLink) return "";
  return parseUrl(withScheme(referralLink))?.search ?? "";
}

/**
 * The product link: the store address, the product's path and the referral
 * query, in that order. A path that has a query of its own gets the referral
 * joined with "&", so the referral is not lost behind a second "?".
 */
export default function productLink(storeUrl: string, path: string, query: string): string {
  const joined = path.includes("?") && query.startsWith("?") ? `&${query.slice(1)}` : query;
  return `${storeUrl}${path}${joined}`;
}
