/*
 * Pins delay to its exact boundary with fake time: still pending at 499 ms, completed once at 500
 * ms.
 */
import delay from "../delay";

describe("delay", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("completes once the given milliseconds have passed, not before", async () => {
    const done = jest.fn();
    void delay(500).then(done);
    await jest.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
