import { useCallback, useMemo, useRef } from "react";
import { unstable_serialize } from "swr";
import useSWRInfinite from "swr/infinite";

import { problemOf, RequestFailure, type RequestProblem } from "./RequestProblem";
import useEntrySignal from "./useEntrySignal";

/** How many entries one page asks for. */
export const PAGE_SIZE = 30;

/** One parsed page: its entries, and the total of all pages when the reply gives one. */
export type Page<Row> = { rows: Row[]; total?: number };

/** The query of one page: `limit` 30 and `offset` page index × 30. */
export type PageQuery = { limit: number; offset: number };

/** The request-cache key of one page: an array, or null for no request. */
export type PageKey = readonly unknown[] | null;

/** How a paged list asks for its pages. */
export type PagedSource<Row, K extends PageKey> = {
  /** The cache key of the page with this query; null asks for nothing. */
  pageKey: (page: PageQuery) => K;
  /**
   * Fetches one page by its key; throws (ideally a `RequestFailure`) when it
   * fails; `signal` aborts it once no open screen shows the list.
   */
  fetcher: (key: NonNullable<K>, signal: AbortSignal) => Promise<unknown>;
  /** Makes one reply a page, or undefined when the reply cannot be used. */
  parse: (reply: unknown) => Page<Row> | undefined;
  /** The list counts as having more before its first page has arrived. */
  hasMoreBeforeFirstPage?: boolean;
};

/** What a paged list gives a screen. */
export type PagedResource<Row> = {
  /** The entries of all loaded pages, in page order. */
  rows: Row[];
  /** The first page's total; undefined before it arrives or when it gave none. */
  total: number | undefined;
  /** Fewer entries are loaded than the first page's total. */
  hasMore: boolean;
  /** The first page is loading and nothing is cached for it yet. */
  isLoading: boolean;
  /** Any page is loading or revalidating. */
  isValidating: boolean;
  /** Why the last load failed; undefined once one succeeds. */
  problem: RequestProblem | undefined;
  /** Raises the page count by one, so the next page loads. */
  loadMore: () => void;
  /** Revalidates every loaded page (in parallel); resolves when they are in. */
  refresh: () => Promise<void>;
};

/**
 * A list fetched in pages of 30 on the request cache's paged mode. The cache
 * starts with one page; pages load (and revalidate) in parallel, and growing
 * the list asks only for the new page. Any fetcher serves: the caller's key
 * builder decides the cache entry of each page. Requests stop once no open
 * screen shows the list.
 */
export default function usePagedResource<Row, K extends PageKey>({
  pageKey,
  fetcher,
  parse,
  hasMoreBeforeFirstPage = false,
}: PagedSource<Row, K>): PagedResource<Row> {
  // The cache asks again for a page still on its way when the list grows twice
  // in quick succession; such a page shares the request under way.
  const inFlight = useRef(new Map<string, Promise<Page<Row>>>());
  const firstKey = pageKey({ limit: PAGE_SIZE, offset: 0 });
  const signal = useEntrySignal(firstKey && unstable_serialize(firstKey));
  const fetchPage = async (key: NonNullable<K>) => {
    const page = parse(await fetcher(key, signal()));
    if (page === undefined) throw new RequestFailure({ kind: "bad-data" });
    return page;
  };
  const { data, error, isLoading, isValidating, mutate, setSize } = useSWRInfinite(
    (index: number) => pageKey({ limit: PAGE_SIZE, offset: index * PAGE_SIZE }),
    (key: NonNullable<K>) => {
      const id = unstable_serialize(key);
      const pending = inFlight.current.get(id);
      if (pending) return pending;
      const request = fetchPage(key).finally(() => inFlight.current.delete(id));
      inFlight.current.set(id, request);
      return request;
    },
    { parallel: true, revalidateFirstPage: false },
  );

  const { rows, total, hasMore } = useMemo(() => {
    if (data === undefined || data.length === 0) {
      return { rows: [], total: undefined, hasMore: hasMoreBeforeFirstPage };
    }
    const joined = data.flatMap((page) => page?.rows ?? []);
    const first = data[0]?.total;
    return { rows: joined, total: first, hasMore: first !== undefined && joined.length < first };
  }, [data, hasMoreBeforeFirstPage]);

  return {
    rows,
    total,
    hasMore,
    isLoading,
    isValidating,
    problem: error === undefined ? undefined : problemOf(error),
    loadMore: useCallback(() => void setSize((size) => size + 1), [setSize]),
    refresh: useCallback(async () => void (await mutate()), [mutate]),
  };
}
