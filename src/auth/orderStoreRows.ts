import type { StoreListEntry } from "./StoreListEntry";

/**
 * The store picker's rows: first the stores of the recent ids, in their
 * order (a recent id matching no store adds nothing), then the other stores
 * in the reply's order. Ids compare as texts, so 42 and "42" are one store;
 * empty entries are dropped.
 */
export default function orderStoreRows(
  reply: unknown,
  recentSites: readonly string[],
): StoreListEntry[] {
  const stores = (Array.isArray(reply) ? reply : []).filter(
    (store): store is StoreListEntry => store != null && typeof store === "object",
  );
  const idOf = (store: StoreListEntry) => String(store.site_id);
  const recent = recentSites.flatMap((id) => stores.find((store) => idOf(store) === id) ?? []);
  const others = stores.filter((store) => !recentSites.includes(idOf(store)));
  return [...recent, ...others];
}
