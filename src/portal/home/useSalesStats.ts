import type { DateRange } from "../../kit/DateRangePicker";
import replyFields from "../../session/replyFields";
import usePartnerResource from "../../session/usePartnerResource";
import salesRangeQuery from "./salesRange";

/** One figure of the sales summary; the server decides which there are. */
export type SummaryStat = { title: string; value: number | undefined; type: string };

function parseStat(entry: unknown): SummaryStat[] {
  const stat = replyFields.record(entry);
  if (!stat) return [];
  return [
    {
      title: replyFields.text(stat.title) ?? "",
      value: replyFields.number(stat.value),
      type: replyFields.text(stat.type) ?? "",
    },
  ];
}

/** The sales summary over a range of local days (GET "/analytics/summary"). */
export default function useSalesStats(range: DateRange) {
  return usePartnerResource(
    "/analytics/summary",
    (reply) => replyFields.list(replyFields.record(reply)?.summary).flatMap(parseStat),
    salesRangeQuery(range),
  );
}
