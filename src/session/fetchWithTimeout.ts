import settings from "../settings";
import { RequestFailure } from "./RequestProblem";

/** A reply read to its end: its status and its whole body as text. */
export type FetchedReply = { status: number; ok: boolean; text: string };

export type FetchOptions = {
  /** The deadline of the whole request, body included; the request timeout setting by default. */
  timeoutMs?: number;
  /** Aborts the request from outside, for instance when the screen that asked has closed. */
  signal?: AbortSignal;
};

/** Sends the request and reads its body; anything that stops either is a lost connection. */
async function readReply(url: string, init: RequestInit): Promise<FetchedReply> {
  let reply: Response;
  let text: string;
  try {
    reply = await fetch(url, init);
    text = await reply.text();
  } catch {
    throw new RequestFailure({ kind: "cannot-connect" });
  }
  return { status: reply.status, ok: reply.ok, text };
}

/**
 * `fetch` under one deadline for the whole request, the body included: a
 * reply that stalls before its headers or halfway through its body is
 * aborted and fails with a timeout problem. An outside signal aborts it as
 * well; that, and failures without a reply, fail with a cannot-connect problem.
 */
export default async function fetchWithTimeout(
  url: string,
  init: RequestInit = {},
  { timeoutMs = settings.requestTimeoutMs, signal }: FetchOptions = {},
): Promise<FetchedReply> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stop = () => {};
  // Settles only when the request is stopped: by the deadline or from outside.
  const stopped = new Promise<never>((_, reject) => {
    const stopWith = (kind: "timeout" | "cannot-connect") => {
      controller.abort();
      reject(new RequestFailure({ kind }));
    };
    stop = () => stopWith("cannot-connect");
    timer = setTimeout(() => stopWith("timeout"), timeoutMs);
  });
  if (signal?.aborted) stop();
  signal?.addEventListener("abort", stop, { once: true });
  try {
    return await Promise.race([readReply(url, { ...init, signal: controller.signal }), stopped]);
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener("abort", stop);
  }
}
