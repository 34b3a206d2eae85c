import transferDeadline, { TRANSFER_FLOOR_BYTES_PER_SECOND } from "../transferDeadline";

const TIMEOUT = 8000;
/** The floor over one window: what a transfer must move in any 8 s. */
const floor = (TRANSFER_FLOOR_BYTES_PER_SECOND * TIMEOUT) / 1000;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Plays `steps` of [ms to wait, bytes then moved] and tells when the transfer stalled, if it did. */
function play(steps: [number, number][], after = 3 * TIMEOUT) {
  let stalledAt: number | undefined;
  const start = Date.now();
  const deadline = transferDeadline(() => (stalledAt ??= Date.now() - start), TIMEOUT);
  for (const [wait, bytes] of steps) {
    jest.advanceTimersByTime(wait);
    if (stalledAt !== undefined) break;
    deadline.moved(bytes);
  }
  jest.advanceTimersByTime(after);
  deadline.end();
  return { stalledAt, stalled: deadline.stalled };
}

describe("a transfer's deadline", () => {
  it.each<[string, [number, number][], number]>([
    ["nothing moves: one window", [], TIMEOUT],
    ["a trickle of a byte every 1.5 s: one window", Array(40).fill([1500, 1]), TIMEOUT],
    ["a first burst, then silence: a window after the burst", [[3000, 10 * floor]], 3000 + TIMEOUT],
    [
      "a steady flow over ten windows turns to a trickle: once the window holds less than the floor",
      [...Array(80).fill([1000, floor / 4]), ...Array(20).fill([1000, 1])],
      // The last four quarters of the floor came at 77 to 80 s: the window loses the first at 85 s.
      77_000 + TIMEOUT,
    ],
  ])("stalls when %s", (_, steps, stalledAt) => {
    expect(play(steps)).toEqual({ stalledAt, stalled: true });
  });

  it("lets a long transfer that keeps moving at the floor go on, and never fires once ended", () => {
    // A window holds seven batches of a sixth of the floor each.
    expect(play(Array(400).fill([1000, floor / 6]), 0)).toEqual({
      stalledAt: undefined,
      stalled: false,
    });
    const onStalled = jest.fn();
    transferDeadline(onStalled, TIMEOUT).end();
    jest.advanceTimersByTime(10 * TIMEOUT);
    expect(onStalled).not.toHaveBeenCalled();
  });
});
