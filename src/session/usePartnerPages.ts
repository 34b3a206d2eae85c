import partnerApi from "./partnerApi";
import usePagedResource, { type Page, type PagedResource } from "./usePagedResource";
import { parseReply } from "./Resource";
import { partnerKey } from "./usePartnerResource";
import useAuth from "./useAuth";

type Options = {
  /** Further query keys of every page, besides `limit` and `offset`. */
  query?: Record<string, string | number>;
  /** The list counts as having more before its first page has arrived. */
  hasMoreBeforeFirstPage?: boolean;
};

/**
 * A paged store partner API list (GET `path` with `limit` and `offset`; no
 * path, no request) on the request cache, keyed like every partner resource
 * by path, query and store. A reply with an `error` text is a refusal.
 */
export default function usePartnerPages<Row>(
  path: string | null,
  parse: (reply: unknown) => Page<Row> | undefined,
  { query, hasMoreBeforeFirstPage }: Options = {},
): PagedResource<Row> {
  const siteId = useAuth((state) => state.current_site_id);
  return usePagedResource({
    pageKey: (page) => (path === null ? null : partnerKey(path, { ...query, ...page }, siteId)),
    fetcher: async ([p, q], signal) =>
      parseReply(await partnerApi.get(p, q, {}, signal), (reply) => reply),
    parse,
    hasMoreBeforeFirstPage,
  });
}
