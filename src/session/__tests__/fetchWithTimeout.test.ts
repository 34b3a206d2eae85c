/*
 * Runs `fetchWithTimeout` against the fake platform through a whole reply, a late or stalled one,
 * an abort from outside and a dropped connection. Failures pass through `problemOfCall`, which
 * turns a rejection into its classified problem and a success into a plain word, so an unexpected
 * success shows up in the comparison.
 */
import fakePlatform from "../../../fake-platform/fakePlatform";
import { demoToken } from "../../../fake-platform/seed";
import baseURL from "../baseURL";
import fetchWithTimeout from "../fetchWithTimeout";
import { problemOf } from "../RequestProblem";

const payments = `${baseURL}/partner/payments`;
const init = { headers: { Authorization: `Bearer ${demoToken}`, "x-site-id": "101" } };

/** The problem the call failed with, or "resolved". */
const problemOfCall = (call: Promise<unknown>) =>
  call.then(
    () => "resolved",
    (error) => problemOf(error),
  );

describe("fetchWithTimeout", () => {
  it("reads the whole reply: status and body text", async () => {
    const reply = await fetchWithTimeout(payments, init);
    expect(reply).toMatchObject({ status: 200, ok: true });
    expect(JSON.parse(reply.text)).toHaveProperty("data");
  });

  it.each([
    ["whose headers come too late", { variant: "slow", ms: 1000 }],
    ["whose body stalls halfway", { variant: "stall-body" }],
  ] as const)("ends a reply %s as timed out", async (_, plan) => {
    // The late reply needs 1000 ms and the stalled one stops partway, so the 150 ms limit is
    // reached first in both cases.
    fakePlatform.hostile({ path: "/partner/payments", ...plan });
    expect(await problemOfCall(fetchWithTimeout(payments, init, { timeoutMs: 150 }))).toEqual({
      kind: "timeout",
    });
  });

  it("stops when the outside signal aborts, before or during the request", async () => {
    const before = new AbortController();
    // Aborted before the call, so no abort event follows: the signal's state at the start has to
    // count.
    before.abort();
    expect(
      await problemOfCall(fetchWithTimeout(payments, init, { signal: before.signal })),
    ).toEqual({ kind: "cannot-connect" });
    fakePlatform.hostile({ path: "/partner/payments", variant: "stall-body" });
    const during = new AbortController();
    const call = problemOfCall(fetchWithTimeout(payments, init, { signal: during.signal }));
    // Gives the request 50 ms to get under way first. An abort reads as `cannot-connect`, which
    // keeps it apart from a timeout.
    setTimeout(() => during.abort(), 50);
    expect(await call).toEqual({ kind: "cannot-connect" });
  });

  it("fails as unable to connect when the connection drops", async () => {
    fakePlatform.hostile({ path: "/partner/payments", variant: "drop" });
    expect(await problemOfCall(fetchWithTimeout(payments, init))).toEqual({
      kind: "cannot-connect",
    });
  });
});
