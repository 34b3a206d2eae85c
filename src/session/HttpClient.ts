import addressWithQuery, { type Params } from "./addressWithQuery";
import failOnInvalidToken from "./failOnInvalidToken";
import fetchWithTimeout, { type FetchedReply } from "./fetchWithTimeout";
import jsonBody from "./jsonBody";

export type { Params };

/** What one request may carry besides its path. */
export type RequestOptions = {
  params?: Params;
  body?: unknown;
  signal?: AbortSignal;
  /** Laid over the client's headers; a name replaces one of any case. */
  headers?: Record<string, string>;
};

/** How a client treats what is not a request's own. */
export type ClientOptions = {
  /** A reply with status 401 means the server refused the token. */
  refusedTokenStatus?: boolean;
  /** The platform's stored cookies go with every request. */
  withCookies?: boolean;
  /** Every query, the path's own included, is written again in ascending key order. */
  sortQuery?: boolean;
};

/** Lays headers over others; names compare without case. */
function layHeaders(base: Record<string, string>, over: Record<string, string>) {
  const names = new Set(Object.keys(over).map((name) => name.toLowerCase()));
  const kept = Object.entries(base).filter(([name]) => !names.has(name.toLowerCase()));
  return { ...Object.fromEntries(kept), ...over };
}

/**
 * A client of one API: a base address and default headers fixed when it is
 * built. Bodies go as JSON; every address's query is written by
 * `addressWithQuery`, the parameters behind any query that the path already
 * holds (or, with `sortQuery`, laid over it). A reply saying the token is invalid (or, with
 * `refusedTokenStatus`, any reply with status 401) logs the session out and
 * fails as unauthorized.
 */
export default class HttpClient {
  constructor(
    readonly baseURL: string,
    readonly headers: Record<string, string>,
    private readonly options: ClientOptions = {},
  ) {}

  /** The reply, whatever its status, once the token rule has been applied. */
  async request(method: string, path: string, options: RequestOptions = {}): Promise<FetchedReply> {
    const { params, body, signal, headers = {} } = options;
    const contentType: Record<string, string> =
      body === undefined ? {} : { "Content-Type": "application/json" };
    const reply = await fetchWithTimeout(
      addressWithQuery(`${this.baseURL}${path}`, params, { rewrite: this.options.sortQuery }),
      {
        method,
        headers: layHeaders(layHeaders(contentType, this.headers), headers),
        ...(this.options.withCookies ? { credentials: "include" as const } : {}),
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      },
      { signal },
    );
    failOnInvalidToken(reply, this.options.refusedTokenStatus);
    return reply;
  }

  /** The parsed reply body, nothing for an empty one; fails outside 200 to 299. */
  async send(method: string, path: string, options?: RequestOptions): Promise<unknown> {
    const reply = await this.request(method, path, options);
    return jsonBody(reply, { requireOk: true, allowEmpty: true });
  }

  get(path: string, params?: Params, signal?: AbortSignal) {
    return this.send("GET", path, { params, signal });
  }

  post(path: string, body?: unknown, signal?: AbortSignal) {
    return this.send("POST", path, { body, signal });
  }

  delete(path: string, signal?: AbortSignal) {
    return this.send("DELETE", path, { signal });
  }
}
