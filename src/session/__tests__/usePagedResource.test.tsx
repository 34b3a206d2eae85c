/*
 * Drives the paging hook with a fetcher whose replies are planned by offset and which notes each
 * offset it is asked for. Page keys from the hook reach the fetcher through SWR, the replies go
 * through parse, and the tests read the joined rows, the total and the hasMore flag from the
 * rendered result. Pages are 30 rows apart, so the planned offsets are 0, 30 and 60.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { SWRConfig } from "swr";

import usePagedResource, { type Page } from "../usePagedResource";

/** A fetcher over planned pages by offset, recording the offsets it was asked for. */
function plannedPages(pages: Record<number, unknown>) {
  const asked: number[] = [];
  const fetcher = async ([, offset]: readonly [string, number]) => {
    // Noted before the check below, so an offset without a planned page is recorded as well.
    asked.push(offset);
    // A plain Error and not a RequestFailure, which the hook can report only as the "unknown"
    // kind.
    if (!(offset in pages)) throw new Error("no such page");
    return pages[offset];
  };
  return { asked, fetcher };
}

/**
 * Undefined marks a reply as unreadable, as for the text "not a page". Missing rows count as an
 * empty page, and a missing total stays undefined, so the hook can tell it from 0.
 */
const parse = (reply: unknown): Page<number> | undefined => {
  if (!reply || typeof reply !== "object") return undefined;
  const { rows, total } = reply as { rows?: number[]; total?: number };
  return { rows: rows ?? [], total };
};

/**
 * Gives each mounted tree its own cache, so pages of one test cannot show up in another. The
 * deduping interval of 0 lets a refresh ask again at once, where SWR would otherwise drop repeated
 * requests for the same key.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>{children}</SWRConfig>
);

/**
 * Gives count numbers in a row, so range(60, 10) is 60 to 69.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

function renderPaged(pages: Record<number, unknown>, hasMoreBeforeFirstPage = false) {
  const planned = plannedPages(pages);
  const view = renderHook(
    () =>
      usePagedResource({
        // The offset is part of the key, so SWR caches each page separately and hands the offset
        // to the fetcher.
        pageKey: (page) => ["/things", page.offset] as const,
        fetcher: planned.fetcher,
        parse,
        hasMoreBeforeFirstPage,
      }),
    { wrapper },
  );
  return { ...view, asked: planned.asked };
}

describe("usePagedResource", () => {
  // Without a total the hook cannot know of further rows, so a full page of 30 does not count as a
  // sign of more. With the flag set, hasMore is true until the first page arrives and then follows
  // the total: 30 of 30 rows means no more.
  it("has no more before the first page, unless asked to, and none without a total", async () => {
    const { result } = renderPaged({ 0: { rows: range(0, 30) } });
    expect(result.current).toMatchObject({ hasMore: false, isLoading: true, rows: [] });
    await waitFor(() => expect(result.current.rows).toHaveLength(30));
    expect(result.current).toMatchObject({ hasMore: false, total: undefined, isLoading: false });

    const early = renderPaged({ 0: { rows: range(0, 30), total: 30 } }, true);
    expect(early.result.current.hasMore).toBe(true);
    await waitFor(() => expect(early.result.current.rows).toHaveLength(30));
    expect(early.result.current.hasMore).toBe(false);
  });

  // After the empty page 30 of 70 rows are in, so there is still more. The next offset is 60 and
  // not 30 again, which means offsets follow the number of pages asked for and not the number of
  // rows received.
  it("keeps having more after an empty later page while fewer rows than the first total are in", async () => {
    const { result, asked } = renderPaged({
      0: { rows: range(0, 30), total: 70 },
      30: { rows: [], total: 0 },
      60: { rows: range(60, 10) },
    });
    await waitFor(() => expect(result.current.rows).toHaveLength(30));
    act(() => result.current.loadMore());
    await waitFor(() => expect(asked).toEqual([0, 30]));
    // The offset is recorded when the request starts, so the test also waits for the reply to be
    // taken in before it looks at the result.
    await waitFor(() => expect(result.current.isValidating).toBe(false));
    // The empty page adds nothing, and only the first page's total counts.
    expect(result.current).toMatchObject({ hasMore: true, total: 70 });
    expect(result.current.rows).toHaveLength(30);
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.rows).toHaveLength(40));
    expect(asked).toEqual([0, 30, 60]);
  });

  it("asks for two pages on two quick raises, and revalidates every loaded page on refresh", async () => {
    const { result, asked } = renderPaged({
      0: { rows: range(0, 30), total: 90 },
      30: { rows: range(30, 30) },
      60: { rows: range(60, 30) },
    });
    await waitFor(() => expect(result.current.rows).toHaveLength(30));
    // Both calls use the loadMore of the same render. Each must add a page of its own; if the
    // count were taken from that render, both would ask for offset 30 and the third page would be
    // missing.
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    await waitFor(() => expect(result.current.rows).toHaveLength(90));
    expect(result.current.hasMore).toBe(false);
    // Sorted because the order in which the pages are requested is not part of the promise.
    expect([...asked].sort((a, b) => a - b)).toEqual([0, 30, 60]);
    await act(() => result.current.refresh());
    // The first three entries belong to the initial loading, so the slice holds just what the
    // refresh asked for: each loaded page once.
    expect([...asked.slice(3)].sort((a, b) => a - b)).toEqual([0, 30, 60]);
  });

  it("reports a page it cannot parse as unreadable, and a failed one by its kind", async () => {
    const { result } = renderPaged({ 0: "not a page" });
    await waitFor(() => expect(result.current.problem).toEqual({ kind: "bad-data" }));
    expect(result.current.rows).toEqual([]);
    // With no pages planned, even offset 0 makes the fetcher throw.
    const failed = renderPaged({});
    await waitFor(() => expect(failed.result.current.problem).toEqual({ kind: "unknown" }));
  });
});
