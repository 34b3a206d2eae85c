import dayjs from "dayjs";

/** A date's calendar day in local time, "YYYY-MM-DD" (never through UTC). */
export default function localDay(date: Date): string {
  return dayjs(date).format("YYYY-MM-DD");
}
