import dayjs from "dayjs";

import type { DateRange } from "../kit/DateRangePicker";

/**
 * From the start of the same day one month back (the month's last day when
 * it is shorter: 31 March gives 28 or 29 February), local time, to now.
 */
export default function lastMonthSoFar(now = new Date()): DateRange {
  return [dayjs(now).subtract(1, "month").startOf("day").toDate(), now];
}
