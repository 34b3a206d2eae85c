import replyFields from "../session/replyFields";
import usePartnerResource from "../session/usePartnerResource";
import type { StoreListEntry } from "./StoreListEntry";

/** A store of the reply; an entry without a store id is no choice and is dropped. */
function parseStore(entry: unknown): StoreListEntry[] {
  const store = replyFields.record(entry);
  const site_id = replyFields.id(store?.site_id);
  if (!store || site_id === undefined) return [];
  return [
    {
      site_id,
      store_name: replyFields.text(store.store_name),
      website: replyFields.text(store.website),
      status: replyFields.text(store.status),
    },
  ];
}

/** The stores of a reply, in its order; a store listed twice is kept once, where it came first. */
function parseStores(reply: unknown): StoreListEntry[] {
  const seen = new Set<string>();
  return replyFields
    .list(reply)
    .flatMap(parseStore)
    .filter((store) => {
      const id = String(store.site_id);
      if (seen.has(id)) return false;
      seen.add(id);
      return true;
    });
}

/** The signed-in user's stores (GET "/my_stores"), in the reply's order; not a list is none. */
export default function useMyStores() {
  return usePartnerResource("/my_stores", parseStores);
}
