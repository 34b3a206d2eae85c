/**
 * The fake platform's data on joining stores: the sign-ups under way, the
 * stores that list their ids as numbers, and the content of a store's QR code.
 */

/** The store that the demo user has not joined and may join by its web sign-up page. */
export const joinableStoreId = "105";
/** The store that rejected the demo user's application. */
export const rejectedStoreId = "106";
/** A store that the demo user has not joined and that takes no new partners. */
export const closedStoreId = "107";

/** Stores whose `site_id` the list of my stores gives as a number; the others as text. */
export const numericSiteIds = new Set(["101", "103", "106"]);

/** The text of a store's QR code: an address on the store's site carrying its id. */
export const storeQrCode = (siteId: string) =>
  `https://juniper.example/partners/join?site_id=${siteId}&utm_source=qr`;

export type StoresSeed = {
  /** Sign-ups under way: user id → the store whose web sign-up page the user is to complete. */
  signups: Map<number, string>;
};

/** A fresh copy of the joining data. */
export function createStoresSeed(): StoresSeed {
  return { signups: new Map() };
}
