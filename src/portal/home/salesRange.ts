import type { DateRange } from "./DateRangePicker";
import localDay from "./localDay";

/** From 1 January of this year, 00:00 local time, to now. */
export function thisYearSoFar(now = new Date()): DateRange {
  return [new Date(now.getFullYear(), 0, 1), now];
}

/** The request key of the sales summary: the path with the range's local days. */
export default function salesSummaryKey([start, end]: DateRange): string {
  return `/analytics/summary?start_date=${localDay(start)}&end_date=${localDay(end)}`;
}
