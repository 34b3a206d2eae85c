import multipartUpload from "../multipartUpload";
import TransferFailure from "../TransferFailure";

/** A request that sends nothing by itself: the test plays the network. */
class SilentRequest {
  /**
   * The upload creates its request internally; the constructor leaves the newest one here for the
   * test to reach.
   */
  static last: SilentRequest;
  upload: { onprogress?: (event: { loaded: number; total: number }) => void } = {};
  onload?: () => void;
  onabort?: () => void;
  onerror?: () => void;
  onprogress?: (event: { loaded: number }) => void;
  status = 0;
  responseText = "";
  constructor() {
    SilentRequest.last = this;
  }
  open() {}
  setRequestHeader() {}
  send() {}
  /**
   * Reports the abort through `onabort`, as a real request does; without it an upload waiting for
   * that event would not settle.
   */
  abort() {
    this.onabort?.();
  }
}

const original = global.XMLHttpRequest;
beforeEach(() => {
  jest.useFakeTimers();
  global.XMLHttpRequest = SilentRequest as never;
});
afterEach(() => {
  jest.useRealTimers();
  global.XMLHttpRequest = original;
});

const reasonOf = (upload: Promise<unknown>) =>
  upload.then(
    (reply) => reply,
    (error) => (error instanceof TransferFailure ? error.reason : error),
  );

describe("multipartUpload", () => {
  it("counts the bytes sent and received against the deadline: a trickle times out", async () => {
    const outcome = reasonOf(
      multipartUpload("https://up.example", [{ name: "a", value: "b" }], {}, undefined, {
        timeoutMs: 1000,
      }),
    );
    // Gives the upload a turn to create its request before `last` is read.
    await Promise.resolve();
    // Each way alone below the floor, both together above it, for five seconds: alive.
    for (let quarter = 1; quarter <= 20; quarter++) {
      // Each 250 ms step adds 192 bytes each way: 768 bytes a second in one direction, 1536 in
      // both. `loaded` is a running total, so the deadline has to count the increase, not the
      // figure itself.
      jest.advanceTimersByTime(250);
      SilentRequest.last.upload.onprogress?.({ loaded: 192 * quarter, total: 8192 });
      SilentRequest.last.onprogress?.({ loaded: 192 * quarter });
    }
    // One pending timer means the deadline is still running after five seconds, five times the
    // timeout.
    expect(jest.getTimerCount()).toBe(1);
    // Then a byte now and then.
    SilentRequest.last.upload.onprogress?.({ loaded: 3841, total: 8192 });
    // The loop ended at 192 × 20 = 3840, so 3841 is a single new byte each way, far too little to
    // keep the upload alive.
    jest.advanceTimersByTime(999);
    SilentRequest.last.onprogress?.({ loaded: 3841 });
    jest.advanceTimersByTime(1000);
    expect(await outcome).toBe("timeout");
  });

  it("resolves with the reply and fails as unable to connect on a network error", async () => {
    const sent = multipartUpload("https://up.example", [], {});
    await Promise.resolve();
    Object.assign(SilentRequest.last, { status: 201, responseText: "{}" }).onload?.();
    await expect(sent).resolves.toEqual({ status: 201, body: "{}" });
    const lost = reasonOf(multipartUpload("https://up.example", [], {}));
    // Needed here too: until the second upload makes its request, `last` is still the first one,
    // already finished.
    await Promise.resolve();
    SilentRequest.last.onerror?.();
    expect(await lost).toBe("cannot-connect");
  });
});
