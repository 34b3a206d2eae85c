import { parsePublicStore } from "./affRecords";
import useAffPages from "./useAffPages";

/** The public store directory by keyword and payout currency, in pages of 30. */
export default function usePublicStores(keyword: string, currency: string) {
  return useAffPages({
    path: "/public/sites",
    query: ({ limit, offset }) => [
      ["keyword", keyword],
      ["country", ""],
      ["currency", currency],
      ["category", ""],
      ["limit", limit],
      ["offset", offset],
    ],
    listField: "stores",
    parse: parsePublicStore,
  });
}
