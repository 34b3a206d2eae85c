import type { DateRange } from "../../kit/DateRangePicker";
import localDay from "../../kit/localDay";

/** From 1 January of this year, 00:00 local time, to now. */
export function thisYearSoFar(now = new Date()): DateRange {
  return [new Date(now.getFullYear(), 0, 1), now];
}

/** The sales summary's query: the range's local days. */
export default function salesRangeQuery([start, end]: DateRange) {
  return { start_date: localDay(start), end_date: localDay(end) };
}
