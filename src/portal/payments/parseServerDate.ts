import dayjs from "dayjs";

/**
 * A date text from the server as a date; a date-only text ("2026-03-05") is
 * that day in local time, not UTC midnight. Nothing for a text that is no date.
 */
export default function parseServerDate(text: string): Date | undefined {
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed.toDate() : undefined;
}
