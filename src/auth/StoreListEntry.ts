/** One store of the signed-in user, as GET "/my_stores" of the store partner API lists it. */
export type StoreListEntry = {
  /** A number or a numeric text; compared as its decimal text. */
  site_id: string | number;
  store_name?: string;
  website?: string;
  /** "pending", "rejected", or anything else (or nothing) for an admitted member. */
  status?: string | null;
};
