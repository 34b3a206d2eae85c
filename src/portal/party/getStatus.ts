import type { Showcase } from "./parseShowcase";

/** Where a party stands: before, during, ended early, or over. */
export type ShowcaseStatus = "upcoming" | "active" | "ended" | "completed";

/** A date-time text as a moment; absent, empty or unreadable gives NaN, which no comparison passes. */
const momentOf = (text: string | undefined) => (text ? Date.parse(text) : NaN);

/** The status of a party at `now`, from its start, planned end and early end. */
export default function getStatus(showcase: Showcase, now = Date.now()): ShowcaseStatus {
  const starts = momentOf(showcase.starts_at);
  const ends = momentOf(showcase.ends_at);
  const closed = !!showcase.closed_at;
  if (starts > now) return "upcoming";
  if (!closed && ends > now) return "active";
  if (closed && momentOf(showcase.closed_at) < ends) return "ended";
  return "completed";
}
