import type { DateRange } from "../kit/DateRangePicker";
import localDay from "../kit/localDay";
import { parseTrafficEntry } from "./affRecords";
import useAffPages from "./useAffPages";

/** The visits through the user's links over a range of local days, in pages of 30. */
export default function useTraffic([start, end]: DateRange) {
  return useAffPages({
    path: "/user/feed/traffic",
    query: ({ limit, offset }) => [
      ["offset", offset],
      ["limit", limit],
      ["created_at_min", localDay(start)],
      ["created_at_max", localDay(end)],
    ],
    listField: "traffic",
    parse: parseTrafficEntry,
  });
}
