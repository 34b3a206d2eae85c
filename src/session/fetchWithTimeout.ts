import settings from "../settings";
import { RequestFailure } from "./RequestProblem";

/**
 * `fetch` that gives up after the request timeout: the request is aborted and
 * the call fails with a timeout problem. Failures without a reply fail with a
 * cannot-connect problem.
 */
export default async function fetchWithTimeout(
  url: string,
  init: RequestInit = {},
  timeoutMs = settings.requestTimeoutMs,
): Promise<Response> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    return await fetch(url, { ...init, signal: controller.signal });
  } catch {
    throw new RequestFailure({ kind: timedOut ? "timeout" : "cannot-connect" });
  } finally {
    clearTimeout(timer);
  }
}
