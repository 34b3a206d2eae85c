import TransferFailure from "../platform/TransferFailure";

/**
 * Why a request failed, decided once where it fails. Screens choose what to
 * show by `kind` and never read an error's own text.
 */
export type RequestProblem =
  /** No connection, or the connection dropped. */
  | { kind: "cannot-connect" }
  /** No reply within the request timeout. */
  | { kind: "timeout" }
  /** The server failed (5xx), or answered with a page that is not the API's. */
  | { kind: "server"; status: number }
  /** The server refused the request; `message` is its own reason, when it gave one as text. */
  | { kind: "rejected"; status?: number; message?: string }
  /** A reply that cannot be read, or not of the shape the resource needs. */
  | { kind: "bad-data" }
  /** The session is no longer valid: signed out. */
  | { kind: "unauthorized" }
  /** Anything else that stopped the request on the device, such as a storage failure. */
  | { kind: "unknown" };

/** A failed request carrying its classified problem; what request functions throw. */
export class RequestFailure extends Error {
  constructor(readonly problem: RequestProblem) {
    super(problem.kind);
    this.name = "RequestFailure";
  }
}

/** The problem behind anything a request threw: its own when classified, else by the error's type. */
export function problemOf(error: unknown): RequestProblem {
  if (error instanceof RequestFailure) return error.problem;
  if (error instanceof SyntaxError) return { kind: "bad-data" };
  if (error instanceof TransferFailure) {
    const { reason } = error;
    return typeof reason === "string" ? { kind: reason } : problemOfStatus(reason.status);
  }
  // The request path classifies every failure of the connection itself; what is
  // left went wrong on the device, and reads as neither the server's nor the network's.
  return { kind: "unknown" };
}

/** The problem of a reply whose status is outside 200 to 299. */
export function problemOfStatus(status: number, body?: unknown): RequestProblem {
  if (status === 401) return { kind: "unauthorized" };
  if (status >= 500 || status < 400) return { kind: "server", status };
  const reason =
    body && typeof body === "object"
      ? ((body as Record<string, unknown>).error ?? (body as Record<string, unknown>).message)
      : undefined;
  return { kind: "rejected", status, ...(typeof reason === "string" ? { message: reason } : {}) };
}
