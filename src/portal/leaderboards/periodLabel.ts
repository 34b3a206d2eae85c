import dayjs, { type Dayjs } from "dayjs";

/** What a period label is worked out from; `offset` counts periods back from the current one. */
export type PeriodOf = {
  timePeriod?: string;
  timePeriodX?: number;
  startDate?: string;
  endDate?: string;
  offset?: number;
};

/** A date formatter of the live dictionary's locale. */
type FormatDate = (date: Date, options: Intl.DateTimeFormatOptions) => string;

/**
 * The label of a leaderboard period as the phone reads it at `now`: dates in
 * the dictionary's locale, "All time" for "all" (through `allTime`), and no
 * label for an unknown period type or a date that cannot be read.
 */
export default function periodLabel(
  { timePeriod, timePeriodX, startDate, endDate, offset = 0 }: PeriodOf,
  now: Date,
  formatDate: FormatDate,
  allTime: () => string,
): string | undefined {
  const today = dayjs(now);
  const show = (options: Intl.DateTimeFormatOptions, ...dates: Dayjs[]) =>
    dates.every((date) => date.isValid())
      ? dates.map((date) => formatDate(date.toDate(), options))
      : undefined;
  const n = offset;

  switch (timePeriod) {
    case "year":
      return show({ year: "numeric" }, today.subtract(n, "year"))?.[0];
    case "month":
      return show({ year: "numeric", month: "long" }, today.subtract(n, "month"))?.[0];
    case "quarter": {
      const first = today
        .startOf("month")
        .subtract(today.month() % 3, "month")
        .subtract(3 * n, "month");
      return show({ month: "short" }, first, first.add(2, "month").endOf("month"))?.join(" - ");
    }
    case "day":
      return show(
        { year: "numeric", month: "short", day: "2-digit" },
        today.subtract(n, "day"),
      )?.[0];
    case "lastXDays": {
      const x = timePeriodX ?? NaN;
      const dates = show(
        { year: "numeric", month: "short", day: "numeric" },
        today.subtract((n + 1) * x, "day"),
        today.subtract(n * x, "day"),
      );
      return dates?.join(" -");
    }
    case "custom": {
      const start = dayjs(startDate ?? NaN);
      const end = dayjs(endDate ?? NaN);
      const options: Intl.DateTimeFormatOptions = { month: "short", day: "numeric" };
      if (start.isValid() && start.year() !== today.year()) options.year = "numeric";
      return show(options, start, end)?.join(" - ");
    }
    case "all":
      return allTime();
    default:
      return undefined;
  }
}
