import type { DateRange } from "../kit/DateRangePicker";
import localDay from "../kit/localDay";
import { parseAffOrder } from "./affRecords";
import useAffPages from "./useAffPages";

/** The user's orders across their stores over a range of local days, in pages of 30. */
export default function useAffOrders([start, end]: DateRange) {
  return useAffPages({
    path: "/user/feed/orders",
    query: ({ limit, offset }) => [
      ["limit", limit],
      ["offset", offset],
      ["created_at_min", localDay(start)],
      ["created_at_max", localDay(end)],
    ],
    listField: "orders",
    parse: parseAffOrder,
  });
}
