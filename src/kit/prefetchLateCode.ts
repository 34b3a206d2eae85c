/** The loads of late code to fetch ahead, in the order they were named. */
const aheadLoads: (() => Promise<unknown>)[] = [];
let started = false;

/** Runs `work` when the app is next idle; where the engine cannot say, a moment later. */
const whenIdle = (work: () => void) =>
  typeof requestIdleCallback === "function" ? requestIdleCallback(work) : setTimeout(work, 200);

/** Names late code to be fetched ahead once the app is idle. */
export function fetchAhead(load: () => Promise<unknown>): void {
  aheadLoads.push(load);
}

/**
 * Fetches the late code named by `fetchAhead` (the sheets' and pickers'
 * libraries, the QR code and the chart, the gallery), one load at a time,
 * each when the app is idle, so that the first of each opens as fast as the
 * next. Called once the first screen is drawn; it runs once. A load that
 * fails is left to the first opening, which tries again.
 */
export default function prefetchLateCode(): void {
  if (started) return;
  started = true;
  const next = (index: number) => {
    const load = aheadLoads[index];
    if (!load) return;
    whenIdle(
      () =>
        void load().then(
          () => next(index + 1),
          () => next(index + 1),
        ),
    );
  };
  next(0);
}
