import type { HostilePlan } from "./hostile";
import { createSeed, type Seed } from "./seed";

/** One request as the fake platform saw it. */
export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  /**
   * Whether the client asked to send cookies ("omit", "same-origin", "include"); only
   * Jest sees the app's own choice, the HTTP server always reads "same-origin".
   */
  credentials: RequestCredentials;
};

/** A planned failure for requests matching `method` (any when absent) and `path`. */
export type Failure = {
  method?: string;
  path: string;
  /** Answer with this status and a JSON body (default `{ error: "Injected failure" }`). */
  status?: number;
  /** Answer with this text instead: a body that is not JSON. */
  text?: string;
  /** Drop the connection: the client sees a network error. */
  drop?: boolean;
  /** How many matching requests fail; 1 when absent. */
  times?: number;
};

const transportHeaders = new Set([
  "accept",
  "accept-encoding",
  "accept-language",
  "connection",
  "content-length",
  "host",
  "sec-fetch-mode",
  "user-agent",
]);

/**
 * The fake platform's state: the seeded data, the log of requests it saw, and
 * the delays and failures that tests plan. One instance per process.
 */
class FakePlatformState {
  data: Seed = createSeed();
  requests: LoggedRequest[] = [];
  failures: Failure[] = [];
  delays: { path?: string; ms: number }[] = [];
  hostilePlans: HostilePlan[] = [];

  /** Back to the seed, with an empty log and no planned failures, delays or hostile answers. */
  reset(): void {
    this.data = createSeed();
    this.requests = [];
    this.failures = [];
    this.delays = [];
    this.hostilePlans = [];
  }

  fail(failure: Failure): void {
    this.failures.push({ times: 1, ...failure });
  }

  /** Answers matching requests in one hostile shape (see hostile.ts). */
  hostile(plan: HostilePlan): void {
    this.hostilePlans.push({ ...plan });
  }

  /** Takes the hostile plan for a request, counting it down; undefined lets it pass. */
  takeHostile(method: string, path: string): HostilePlan | undefined {
    const plan = this.hostilePlans.find(
      (p) => p.path === path && (!p.method || p.method === method) && (p.times ?? 1) > 0,
    );
    if (!plan) return undefined;
    if ((plan.after ?? 0) > 0) {
      plan.after = (plan.after ?? 0) - 1;
      return undefined;
    }
    if (plan.times !== undefined) plan.times -= 1;
    return plan;
  }

  /** Delays every request, or those to one path, by `ms`. */
  delay(ms: number, path?: string): void {
    this.delays.push({ ms, path });
  }

  /** The logged requests to one path, oldest first. */
  requestsTo(path: string, method?: string): LoggedRequest[] {
    return this.requests.filter((r) => r.path === path && (!method || r.method === method));
  }

  /** Takes the planned failure for a request, counting it down. */
  takeFailure(method: string, path: string): Failure | undefined {
    const failure = this.failures.find(
      (f) => f.path === path && (!f.method || f.method === method) && (f.times ?? 1) > 0,
    );
    if (failure) failure.times = (failure.times ?? 1) - 1;
    return failure;
  }

  /** The headers a client chose itself, without those its HTTP stack adds on its own. */
  ownHeaders(request: LoggedRequest): Record<string, string> {
    return Object.fromEntries(
      Object.entries(request.headers).filter(([name]) => !transportHeaders.has(name)),
    );
  }

  delayFor(path: string): number {
    return this.delays.filter((d) => !d.path || d.path === path).reduce((sum, d) => sum + d.ms, 0);
  }
}

const fakePlatform = new FakePlatformState();

export default fakePlatform;
