import type { SWRResponse } from "swr";

import { problemOf, RequestFailure, type RequestProblem } from "./RequestProblem";

/** What a resource hook gives a screen: the parsed record, or why there is none. */
export type Resource<T> = {
  /** The last parsed reply; kept while a later request fails or reloads. */
  data: T | undefined;
  /** Why the last request failed; undefined once one succeeds. */
  problem: RequestProblem | undefined;
  /** The first request is under way and nothing is shown yet. */
  isLoading: boolean;
  /** Any request is under way, the first or a reload. */
  isValidating: boolean;
  /** Asks again; resolves when the answer is in. */
  retry: () => Promise<void>;
};

/**
 * A reply becomes a typed record here or fails: a reply with an `error` text
 * is a refusal, and `parse` returns undefined for a reply it cannot use.
 */
export function parseReply<T>(reply: unknown, parse: (reply: unknown) => T | undefined): T {
  if (reply && typeof reply === "object" && !Array.isArray(reply)) {
    const error = (reply as { error?: unknown }).error;
    if (typeof error === "string" && error !== "") {
      throw new RequestFailure({ kind: "rejected", message: error });
    }
  }
  const parsed = parse(reply);
  if (parsed === undefined) throw new RequestFailure({ kind: "bad-data" });
  return parsed;
}

/** A request-cache answer as a resource: its error read as a problem, retry as a fresh request. */
export function resourceOf<T>(response: SWRResponse<T>): Resource<T> {
  const { data, error, isLoading, isValidating, mutate } = response;
  return {
    data,
    problem: error === undefined ? undefined : problemOf(error),
    isLoading,
    isValidating,
    retry: async () => void (await mutate()),
  };
}

/**
 * A load that a screen runs itself (a file its view reads, a download, the
 * settings it draws from) as a resource: it holds no record, only how its
 * last attempt failed and the way to try again.
 */
export function resourceOfLoad(
  problem: RequestProblem | undefined,
  retry: () => void,
  isLoading = false,
): Resource<never> {
  return {
    data: undefined,
    problem,
    isLoading,
    isValidating: isLoading,
    retry: async () => retry(),
  };
}
