import usePagedResource, { type PageQuery } from "../session/usePagedResource";
import replyFields from "../session/replyFields";
import affiliateApi from "./affiliateApi";
import affKey from "./affKey";
import { listOf } from "./affRecords";

type Source<Row> = {
  path: string;
  /** The query pairs of one page, in the order the server is sent them. */
  query: (page: PageQuery) => [string, string | number][];
  /** The reply's list field, and how one entry is read. */
  listField: string;
  parse: (entry: Record<string, unknown>) => Row;
};

/**
 * A multi-store list in pages of 30 on the request cache it is drawn under
 * (in the tab set, the account's own): each page is fetched with `apiGet`
 * under the path with its whole query; the first page's `count` is the total.
 */
export default function useAffPages<Row>({ path, query, listField, parse }: Source<Row>) {
  return usePagedResource({
    pageKey: (page) => [affKey(path, query(page))] as const,
    fetcher: ([key], signal) => affiliateApi.apiGet(key, undefined, signal),
    parse: (reply) => ({
      rows: listOf(reply, listField, parse),
      total: replyFields.number(replyFields.record(reply)?.count),
    }),
  });
}
