import failOnInvalidToken from "./failOnInvalidToken";
import fetchWithTimeout, { type FetchedReply } from "./fetchWithTimeout";
import jsonBody from "./jsonBody";

/** Query parameters of a request; absent values are left out. */
export type Params = Record<string, unknown>;

/** What one request may carry besides its path. */
export type RequestOptions = { params?: Params; body?: unknown; signal?: AbortSignal };

/**
 * Query parameters as the client writes them: absent values left out, a
 * list as one `name[]` pair per entry, a date as its ISO text, an object as
 * its JSON text, every name and value percent-encoded.
 */
function serialiseParams(params: Params): string {
  const text = (value: unknown) =>
    value instanceof Date
      ? value.toISOString()
      : typeof value === "object"
        ? JSON.stringify(value)
        : String(value);
  const pairs = Object.entries(params).flatMap(([name, value]) => {
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value)) return [[name, text(value)]];
    return value
      .filter((one) => one !== undefined && one !== null)
      .map((one) => [`${name}[]`, text(one)]);
  });
  return pairs.map((pair) => pair.map(encodeURIComponent).join("=")).join("&");
}

/**
 * A client of one API: a base address and default headers fixed when it is
 * built. Bodies go as JSON; the parameters are added behind any query that
 * the path already holds. A reply saying the token is invalid (or, when
 * `refusedTokenStatus` is set, any reply with status 401) logs the session
 * out and fails as unauthorized.
 */
export default class HttpClient {
  constructor(
    readonly baseURL: string,
    readonly headers: Record<string, string>,
    private readonly refusedTokenStatus = false,
  ) {}

  /** The reply, whatever its status, once the token rule has been applied. */
  async request(method: string, path: string, options: RequestOptions = {}): Promise<FetchedReply> {
    const { params = {}, body, signal } = options;
    const query = serialiseParams(params);
    const joint = path.includes("?") ? "&" : "?";
    const reply = await fetchWithTimeout(
      `${this.baseURL}${path}${query ? joint + query : ""}`,
      {
        method,
        headers: {
          ...(body === undefined ? {} : { "Content-Type": "application/json" }),
          ...this.headers,
        },
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      },
      { signal },
    );
    failOnInvalidToken(reply, this.refusedTokenStatus);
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
