/**
 * The fake platform's multi-store data: each user's multi-store record, the
 * visits of the demo affiliate's links, the public store directory and the
 * enrolments made through it. Orders, payouts and figures come from the
 * portal's seed of the stores the user belongs to.
 */

import settings from "../src/settings";
import drawnPng from "./drawnPng";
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

/** Where a store's logo lives: on the media host, which the fake platform answers. */
export const logoOf = (slug: string) => `${settings.mediaHost}/logos/${slug}.png`;

/**
 * A store's logo, 260 by 60 as the directory draws it: a round mark and two
 * bars on a pale ground, in a colour of the store's own (from its name).
 */
export function storeLogo(slug: string): Uint8Array {
  let hash = 0;
  for (const c of slug) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  // A fully saturated hue, darkened a little so that it shows on the pale ground.
  const hue = (hash % 360) / 60;
  const channel = (shift: number) =>
    Math.round(190 * Math.min(1, Math.max(0, Math.abs(((hue + shift) % 6) - 3) - 1)));
  const ink: [number, number, number] = [channel(0), channel(4), channel(2)];
  return drawnPng(260, 60, (x, y) => {
    const inMark = Math.hypot(x - 30, y - 30) < 22;
    const inBars = x >= 64 && ((y >= 16 && y < 28 && x < 240) || (y >= 34 && y < 44 && x < 180));
    return inMark || inBars ? ink : [246, 244, 240];
  });
}

function directoryStores(): FakePublicStore[] {
  return directoryNames.map((name, i) => {
    const slug = name.toLowerCase().replace(/[^a-z]+/g, "");
    return {
      id: String(201 + i),
      name,
      website: `https://${slug}.example`,
      logo: logoOf(slug),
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
