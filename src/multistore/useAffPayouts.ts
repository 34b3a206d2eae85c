import { parseAffPayout } from "./affRecords";
import useAffPages from "./useAffPages";

/** The payouts of all the user's stores, in pages of 30 (GET "/user/feed/payouts"). */
export default function useAffPayouts() {
  return useAffPages({
    path: "/user/feed/payouts",
    query: ({ limit, offset }) => [
      ["limit", limit],
      ["offset", offset],
      ["site_id", ""],
    ],
    listField: "payouts",
    parse: parseAffPayout,
  });
}
