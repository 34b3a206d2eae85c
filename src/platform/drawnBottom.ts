import type { DrawnBottom } from "./variants";

/** Where a drawn view ends on the screen, before its frame is painted: phones cannot say in time. */
const drawnBottom: DrawnBottom = () => undefined;

export default drawnBottom;
