/*
 * Checks getStatus at a fixed moment, first with hand-built showcases and then with raw replies
 * passed through parseShowcase. Many rows rest on NaN: a missing or unreadable date fails the
 * comparison it is used in, so the decision falls through to a later case.
 */
import getStatus from "../getStatus";
import parseShowcase from "../parseShowcase";

/**
 * Passed to getStatus as its second argument, so the real clock is never read. In order of time:
 * earlier, past, now, future.
 */
const now = Date.parse("2026-06-15T12:00:00Z");
const past = "2026-06-01T12:00:00Z";
const earlier = "2026-05-20T12:00:00Z";
const future = "2026-07-01T12:00:00Z";

describe("getStatus", () => {
  // A `closed_at` of "x" is not empty, so the party counts as closed and cannot be active; its NaN
  // is not below the end either, which leaves "completed".
  it.each([
    ["starts later", { starts_at: future, ends_at: future }, "upcoming"],
    [
      "starts later, though closed",
      { starts_at: future, ends_at: future, closed_at: past },
      "upcoming",
    ],
    ["runs and is not closed", { starts_at: past, ends_at: future }, "active"],
    ["runs, closed_at empty", { starts_at: past, ends_at: future, closed_at: "" }, "active"],
    [
      "was closed before its end",
      { starts_at: earlier, ends_at: future, closed_at: past },
      "ended",
    ],
    ["was closed at its end", { starts_at: earlier, ends_at: past, closed_at: past }, "completed"],
    ["is past its end, never closed", { starts_at: earlier, ends_at: past }, "completed"],
    ["has no start", { ends_at: future }, "active"],
    ["has no end and was never closed", { starts_at: past }, "completed"],
    ["has an unreadable end", { starts_at: past, ends_at: "soon" }, "completed"],
    [
      "was closed at an unreadable time",
      { starts_at: past, ends_at: future, closed_at: "x" },
      "completed",
    ],
  ])("a party that %s is %s", (_, dates, status) => {
    expect(getStatus({ additionalRewards: [], ...dates }, now)).toBe(status);
  });

  it.each([
    [{ starts_at: past, ends_at: future, closed_at: null }, "active"],
    [{ starts_at: earlier, ends_at: past, closed_at: null }, "completed"],
    [{ starts_at: null, ends_at: null, closed_at: null }, "completed"],
    [{ starts_at: "", ends_at: future, closed_at: "" }, "active"],
  ])("reads null and empty dates as no date, never as 1970: %j is %s", (reply, status) => {
    expect(getStatus(parseShowcase(reply)[0]!, now)).toBe(status);
  });
});
