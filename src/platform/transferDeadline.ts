import settings from "../settings";

/** The least a transfer must keep moving, in bytes per second, to count as alive. */
export const TRANSFER_FLOOR_BYTES_PER_SECOND = 1024;

/** The watch over one transfer: report each batch of bytes moved, end it when done. */
export type TransferDeadline = {
  /** Counts bytes that moved, either way. */
  moved: (bytes: number) => void;
  /** Stops watching: the transfer is over. */
  end: () => void;
  /** Whether the transfer was found stalled. */
  readonly stalled: boolean;
};

/**
 * Watches a file transfer: once a whole timeout window has passed in which
 * fewer bytes moved than the floor rate over that window, `onStalled` runs,
 * once. A transfer that keeps moving, however long, goes on; one that moves
 * nothing, or trickles, ends within the window after it stopped moving.
 */
export default function transferDeadline(
  onStalled: () => void,
  timeoutMs: number = settings.requestTimeoutMs,
): TransferDeadline {
  const floorBytes = (TRANSFER_FLOOR_BYTES_PER_SECOND * timeoutMs) / 1000;
  // The batches moved within the last window, oldest first.
  const batches: { at: number; bytes: number }[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stalled = false;

  const check = () => {
    const now = Date.now();
    while (batches.length > 0 && batches[0].at <= now - timeoutMs) batches.shift();
    let left = batches.reduce((sum, batch) => sum + batch.bytes, 0);
    if (left < floorBytes) {
      stalled = true;
      onStalled();
      return;
    }
    // The window next falls below the floor when enough of its oldest batches leave it.
    let i = 0;
    while (left >= floorBytes) left -= batches[i++].bytes;
    timer = setTimeout(check, batches[i - 1].at + timeoutMs - now);
  };
  timer = setTimeout(check, timeoutMs);

  return {
    moved: (bytes) => {
      if (bytes > 0) batches.push({ at: Date.now(), bytes });
    },
    end: () => clearTimeout(timer),
    get stalled() {
      return stalled;
    },
  };
}
