import type { DateRange } from "../kit/DateRangePicker";
import localDay from "../kit/localDay";
import affKey from "./affKey";
import { listOf, parseStatsAggregate } from "./affRecords";
import useAffResource from "./useAffResource";

/**
 * The user's totals over a range of local days and their breakdown by store
 * (GET "/user/stats/aggregate"); the first entry holds the totals.
 */
export default function useStatsAggregate([start, end]: DateRange) {
  const [from, to] = [localDay(start), localDay(end)];
  const key = affKey("/user/stats/aggregate", [
    ["start_date", from],
    ["end_date", to],
    ["created_at_min", from],
    ["created_at_max", to],
    ["fields", "total_clicks,total_sales,sale_commission_earned,revenue_generated"],
  ]);
  return useAffResource(key, (reply) => listOf(reply, "data", parseStatsAggregate));
}
