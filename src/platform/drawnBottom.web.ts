import type { DrawnBottom } from "./variants";

/** Where a drawn view ends in the window, read from its element before the frame is painted. */
const drawnBottom: DrawnBottom = (view) =>
  (view as unknown as HTMLElement | null)?.getBoundingClientRect().bottom;

export default drawnBottom;
