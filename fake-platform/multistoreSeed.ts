/**
 * The fake platform's multi-store data: each user's multi-store record, the
 * visits of the demo affiliate's links, the public store directory and the
 * enrolments made through it. Orders, payouts and figures come from the
 * portal's seed of the stores the user belongs to.
 */

import { dayText, visitsOn } from "./portalSeed";

/** A user's multi-store record as GET "/v1/user" returns it under `user`. */
export type FakeAffUser = {
  id: number;
  name: string;
  email: string;
  ref_code: string;
  bio: string;
  profile_photo: Record<string, unknown> | null;
  address: Record<string, string>;
  socials: { url: string; platform: string; reach: number }[];
  is_account_public: 0 | 1;
  [field: string]: unknown;
};

/** One visit through the demo affiliate's links. */
export type FakeVisit = { id: number; created_at: string; landing_page: string; sub_id: string };

/** One store of the public directory. */
export type FakePublicStore = {
  id: string;
  name: string;
  website: string;
  logo: string;
  affiliatePortal: string;
  currency: string;
  category: string;
  country: string;
  commission?: { amount: number };
  cookieDuration: number;
  areRegistrationsOpen: boolean;
  isApprovedAutomatically: boolean;
};

export type MultistoreSeed = {
  /** User id → multi-store record. */
  affUsers: Map<number, FakeAffUser>;
  /** Visits of the demo affiliate, newest first. */
  visits: FakeVisit[];
  /** The public directory. */
  directory: FakePublicStore[];
  /** User id → ids of the directory stores they enrolled in. */
  enrolments: Map<number, string[]>;
};

/** Days back from today that the seeded visits reach. */
const VISIT_DAYS = 120;
const pages = ["/", "/collections/new", "/products/trail-jacket?color=red", "/blog/packing-list"];

function visitsFor(today: Date): FakeVisit[] {
  const visits: FakeVisit[] = [];
  for (let back = 0; back < VISIT_DAYS; back++) {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back);
    // Today always has a visit, so the last month's traffic is never empty.
    const count = Math.max(back === 0 ? 1 : 0, visitsOn(dayText(day)) % 4);
    for (let i = 0; i < count; i++) {
      const n = visits.length + 1;
      visits.push({
        id: 70000 + n,
        created_at: `${dayText(day)}T${String(20 - i * 3).padStart(2, "0")}:15:00`,
        landing_page: `https://lumen.example${pages[n % pages.length]}`,
        sub_id: n % 3 === 0 ? "" : `insta-${n % 5}`,
      });
    }
  }
  return visits;
}

const directoryNames = [
  "Alder & Ash",
  "Bright Pantry",
  "Cedar Cycles",
  "Dune Surf Co",
  "Ember Candles",
  "Fjord Knits",
  "Glen Garden",
  "Hollow Oak Toys",
  "Indigo Ink",
  "Jade Teahouse",
  "Kestrel Optics",
  "Lark Shoes",
  "Moss & Stone",
  "Nimbus Audio",
  "Orchard Juice",
  "Pebble Pets",
  "Quartz Watches",
  "Rowan Leather",
  "Saffron Spices",
  "Tidal Swim",
  "Umber Ceramics",
  "Vale Outdoor",
  "Willow Linen",
  "Yarrow Skin",
  "Zephyr Kites",
  "Shoe Haven",
  "Shoebox Kids",
  "Cobalt Running Shoes",
  "Amber Bakes",
  "Birch Desk",
];
const currencies = ["USD", "EUR", "GBP", "USD", "CAD", "EUR"];
const categories = ["apparel", "home", "outdoors", "food", "tech"];
const countries = ["US", "DE", "GB", "US", "CA", "FR"];

function directoryStores(): FakePublicStore[] {
  return directoryNames.map((name, i) => {
    const slug = name.toLowerCase().replace(/[^a-z]+/g, "");
    return {
      id: String(201 + i),
      name,
      website: `https://${slug}.example`,
      logo: `https://${slug}.example/logo.png`,
      // Every third portal is a bare host name, as some stores enter it.
      affiliatePortal:
        i % 3 === 0 ? `partners.${slug}.example` : `https://partners.${slug}.example`,
      currency: currencies[i % currencies.length],
      category: categories[i % categories.length],
      country: countries[i % countries.length],
      ...(i % 10 === 7 ? {} : { commission: { amount: 5 + (i % 4) * 5 } }),
      cookieDuration: [0, 604800, 1209600, 2591999][i % 4],
      areRegistrationsOpen: i % 5 !== 4,
      isApprovedAutomatically: i % 2 === 0,
    };
  });
}

/** The multi-store record a user starts with: no photo, bio or social link, not public. */
export function newAffUser(user: { id: number; name: string; email: string }): FakeAffUser {
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    ref_code: `${user.name.split(" ")[0].toLowerCase()}${user.id}`,
    bio: "",
    profile_photo: null,
    address: {
      addressLine1: "1 Elm Street",
      addressLine2: "",
      city: "Portland",
      state: "OR",
      country: "US",
      postalCode: "97201",
    },
    socials: [],
    is_account_public: 0,
    created_at: "2025-01-15T10:00:00",
  };
}

/** A fresh copy of the multi-store data for the seeded users. */
export function createMultistoreSeed(
  users: { id: number; name: string; email: string }[],
  today = new Date(),
): MultistoreSeed {
  const affUsers = new Map(users.map((user): [number, FakeAffUser] => [user.id, newAffUser(user)]));
  return {
    affUsers,
    visits: visitsFor(today),
    directory: directoryStores(),
    enrolments: new Map(),
  };
}
