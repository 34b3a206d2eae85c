import dayjs from "dayjs";

import type { DateRange } from "../../kit/DateRangePicker";
import localDay from "../../kit/localDay";
import replyFields from "../../session/replyFields";
import usePartnerResource from "../../session/usePartnerResource";
import type { Visit } from "./visitTallies";

/** The visits of a range and the range's sales. */
export type VisitsReport = { visits: Visit[]; sales: { num_orders?: number; commission?: number } };

function parseVisit(entry: unknown): Visit[] {
  const visit = replyFields.record(entry);
  if (!visit) return [];
  return [
    {
      user_agent: replyFields.text(visit.user_agent),
      referrer: replyFields.text(visit.referrer),
      landing_page: replyFields.text(visit.landing_page),
    },
  ];
}

export function parseVisitsReport(reply: unknown): VisitsReport | undefined {
  const report = replyFields.record(reply);
  if (!report) return undefined;
  const sales = replyFields.record(report.sales);
  return {
    visits: replyFields.list(report.visits).flatMap(parseVisit),
    sales: {
      num_orders: replyFields.number(sales?.num_orders),
      commission: replyFields.number(sales?.commission),
    },
  };
}

/** A date as "Www Mmm DD YYYY" in local time, in English. */
const weekdayDate = (date: Date) => dayjs(date).locale("en").format("ddd MMM DD YYYY");

/** The visits that the affiliate's links brought over a range (GET "/analytics/visits"). */
export default function useVisitsReport([start, end]: DateRange) {
  return usePartnerResource("/analytics/visits", parseVisitsReport, {
    startTime: weekdayDate(start),
    endTime: weekdayDate(end),
    start_date: localDay(start),
    end_date: localDay(end),
  });
}
