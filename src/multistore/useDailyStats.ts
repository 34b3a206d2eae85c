import type { DateRange } from "../kit/DateRangePicker";
import localDay from "../kit/localDay";
import affKey from "./affKey";
import { listOf, parseDailyStat } from "./affRecords";
import useAffResource from "./useAffResource";

/** The user's figures per day over a range of local days (GET "/user/stats/daily"). */
export default function useDailyStats([start, end]: DateRange) {
  const key = affKey("/user/stats/daily", [
    ["start_date", localDay(start)],
    ["end_date", localDay(end)],
  ]);
  return useAffResource(key, (reply) => listOf(reply, "daily", parseDailyStat));
}
