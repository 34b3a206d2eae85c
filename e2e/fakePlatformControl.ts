/*
 * Turns a Playwright request context into a set of calls to the control endpoints under `/__fake`,
 * with which a test changes how the fake platform answers and reads back the requests it logged.
 */
import type { APIRequestContext } from "@playwright/test";

import type { Failure, LoggedRequest } from "../fake-platform/fakePlatform";
import type { HostilePlan } from "../fake-platform/hostile";
import { apiOrigin } from "./ports";

/** Steers the fake platform that the browser tests run against (at `origin`). */
export default function fakePlatformControl(request: APIRequestContext, origin = apiOrigin) {
  const api = `${origin}/__fake`;
  return {
    reset: () => request.post(`${api}/reset`),
    fail: (failure: Failure) => request.post(`${api}/fail`, { data: failure }),
    // Without a path, JSON drops the undefined key and the body carries `ms` alone.
    delay: (ms: number, path?: string) => request.post(`${api}/delay`, { data: { ms, path } }),
    hostile: (plan: HostilePlan) => request.post(`${api}/hostile`, { data: plan }),
    patchStore: (id: string, patch: object) =>
      request.post(`${api}/store`, { data: { id, patch } }),
    requests: async (): Promise<LoggedRequest[]> => (await request.get(`${api}/requests`)).json(),
  };
}
