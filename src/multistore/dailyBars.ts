import dayjs from "dayjs";

import type { DailyStat } from "./affRecords";

/** The figure the dashboard's chart shows per day. */
export type ChartSeries = "clicks" | "orders" | "earnings";

/** One bar of the daily chart. */
export type DailyBar = { value: number; label: string; frontColor: string };

/**
 * The chart's bars for a series, one per day in reply order, labelled with
 * the day and short month ("05   Dec"). A bar is blue on a day with clicks and
 * black on a day without, whatever the series.
 */
export default function dailyBars(days: DailyStat[], series: ChartSeries): DailyBar[] {
  return days.map((day) => {
    const date = day.date ? dayjs(day.date) : undefined;
    return {
      value:
        series === "orders" ? day.orders : series === "earnings" ? day.earnings_USD : day.clicks,
      label: date?.isValid() ? date.format("DD   MMM") : "",
      frontColor: day.clicks > 0 ? "#177AD5" : "#000000",
    };
  });
}
