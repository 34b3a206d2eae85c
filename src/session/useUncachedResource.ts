import { useCallback, useEffect, useRef, useState } from "react";

import { problemOf, type RequestProblem } from "./RequestProblem";
import type { Resource } from "./usePartnerResource";

type Result<T> = { reply: T } | { problem: RequestProblem };

/** The fetcher's reply, or the problem it failed with. */
async function attempt<T>(fetcher: () => Promise<T>): Promise<Result<T>> {
  try {
    return { reply: await fetcher() };
  } catch (error) {
    return { problem: problemOf(error) };
  }
}

/**
 * A resource asked outside the request cache: on mount, whenever `fetcher`
 * changes, and on every retry (no fetcher, no request). Each reply that
 * arrives replaces the one shown, in the order they arrive; a failure keeps
 * it. One flag, as a pull indicator shows it: set by each load, cleared by
 * any that ends. `fetcher` returns the parsed reply or throws.
 */
export default function useUncachedResource<T>(fetcher: (() => Promise<T>) | null): Resource<T> {
  const [data, setData] = useState<T>();
  const [problem, setProblem] = useState<RequestProblem>();
  const [refreshing, setRefreshing] = useState(fetcher !== null);
  const mounted = useRef(true);

  const settle = useCallback((result: Result<T>) => {
    if (!mounted.current) return;
    if ("reply" in result) {
      setData(result.reply);
      setProblem(undefined);
    } else {
      setProblem(result.problem);
    }
    setRefreshing(false);
  }, []);

  useEffect(() => {
    mounted.current = true;
    if (fetcher) void attempt(fetcher).then(settle);
    return () => {
      mounted.current = false;
    };
  }, [fetcher, settle]);

  return {
    data,
    problem,
    isLoading: fetcher !== null && data === undefined && problem === undefined,
    isValidating: refreshing,
    retry: async () => {
      if (!fetcher) return;
      setRefreshing(true);
      settle(await attempt(fetcher));
    },
  };
}
