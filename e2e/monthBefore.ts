/**
 * The same day a month before `day`, or that month's last day where it is
 * shorter (31 December: 30 November), as the app's date ranges start.
 */
export default function monthBefore(day: Date): Date {
  const lastOfMonthBefore = new Date(day.getFullYear(), day.getMonth(), 0).getDate();
  return new Date(
    day.getFullYear(),
    day.getMonth() - 1,
    Math.min(day.getDate(), lastOfMonthBefore),
  );
}
