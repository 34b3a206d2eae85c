import type { CloseHistoryBehind } from "./variants";

/** A phone's back button follows the navigator alone: there is no history to close. */
function closeHistoryBehind(): void {}

export default closeHistoryBehind satisfies CloseHistoryBehind;
