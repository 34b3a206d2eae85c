import useSWR, { type SWRResponse } from "swr";

import partnerApi from "./partnerApi";
import { problemOf, RequestFailure, type RequestProblem } from "./RequestProblem";
import useAuth from "./useAuth";

type Query = Record<string, string | number>;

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
 * The request-cache key of a store partner API resource: its path, its query
 * and the session's store, so two stores never share an entry.
 */
export function partnerKey(
  path: string,
  query: Query = {},
  siteId = useAuth.getState().current_site_id,
) {
  return [path, query, siteId ?? ""] as const;
}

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
 * One store partner API resource on the request cache (GET `path` with
 * `query`; no path, no request). Screens call a hook built on this, never the
 * cache or the client.
 */
export default function usePartnerResource<T>(
  path: string | null,
  parse: (reply: unknown) => T | undefined,
  query?: Query,
): Resource<T> {
  const siteId = useAuth((state) => state.current_site_id);
  return resourceOf(
    useSWR(path === null ? null : partnerKey(path, query, siteId), async ([p, q]) =>
      parseReply(await partnerApi.get(p, q), parse),
    ),
  );
}
