import { useCallback, useEffect, useRef, useState } from "react";

import { problemOf, type RequestProblem } from "./RequestProblem";
import type { Resource } from "./Resource";

type Result<T> = { reply: T } | { problem: RequestProblem };

type Fetcher<T> = (signal: AbortSignal) => Promise<T>;

/** The fetcher's reply, or the problem it failed with. */
async function attempt<T>(fetcher: Fetcher<T>, signal: AbortSignal): Promise<Result<T>> {
  try {
    return { reply: await fetcher(signal) };
  } catch (error) {
    return { problem: problemOf(error) };
  }
}

/**
 * A resource asked outside the request cache: on mount, whenever `fetcher`
 * changes, and on every retry (no fetcher, no request). Each reply that
 * arrives replaces the one shown, in the order they arrive; a failure keeps
 * it. One flag, as a pull indicator shows it: set by each load, cleared by
 * any that ends. `fetcher` returns the parsed reply or throws; the signal it
 * is given aborts its request when the screen closes or the fetcher changes.
 */
export default function useUncachedResource<T>(fetcher: Fetcher<T> | null): Resource<T> {
  const [data, setData] = useState<T>();
  const [problem, setProblem] = useState<RequestProblem>();
  const [refreshing, setRefreshing] = useState(fetcher !== null);
  // The requests of the current mount and fetcher; aborted when either ends.
  const requests = useRef(new AbortController());

  const settle = useCallback((result: Result<T>, signal: AbortSignal) => {
    if (signal.aborted) return;
    if ("reply" in result) {
      setData(result.reply);
      setProblem(undefined);
    } else {
      setProblem(result.problem);
    }
    setRefreshing(false);
  }, []);

  useEffect(() => {
    const own = new AbortController();
    requests.current = own;
    if (fetcher) void attempt(fetcher, own.signal).then((result) => settle(result, own.signal));
    return () => own.abort();
  }, [fetcher, settle]);

  return {
    data,
    problem,
    // Nothing to show and a request on its way: the first, or a retry after a failure.
    isLoading: fetcher !== null && data === undefined && (refreshing || problem === undefined),
    isValidating: refreshing,
    retry: async () => {
      if (!fetcher) return;
      const { signal } = requests.current;
      setRefreshing(true);
      settle(await attempt(fetcher, signal), signal);
    },
  };
}
