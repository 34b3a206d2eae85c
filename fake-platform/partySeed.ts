/**
 * The seeded party links ("showcases") of store 101: parties that are open,
 * scheduled, ended early and completed, some booked from others, with
 * discounts, host rewards and the orders that came in through them.
 */
import type { FakeSale } from "./portalSeed";

export type FakeDiscountConfig = { discount_type: string; discount_value: number | string };

export type FakeShowcase = {
  _id: string;
  hostName: string;
  hostEmail: string;
  hostUrl: string;
  sub_id: string;
  starts_at: string;
  ends_at: string;
  closed_at: string | null;
  parent_showcase_id: string;
  customerDiscount?: { code: string; discountConfig: FakeDiscountConfig };
  rewardAmount: number | string;
  rewardType: string;
  rewardCode: string;
  additionalRewards: { label: string; discountConfig: FakeDiscountConfig; code: string }[];
};

export type PartySeed = {
  /** Store id → party links, newest first. */
  showcases: Record<string, FakeShowcase[]>;
  /** Party code → the orders that came in through that party. */
  partyOrders: Record<string, FakeSale[]>;
};

const hosts = [
  "Maya Torres",
  "Leo Brandt",
  "Sofia Marin",
  "Noah Castell",
  "Ivy Chen",
  "Omar Haddad",
  "Lena Voss",
  "Ravi Patel",
  "Clara Dunn",
  "Theo Wright",
  "Nora Quinn",
  "Jonas Berg",
];

const DAY = 24 * 60 * 60 * 1000;

/** A party code as the app makes them: six letters. */
function codeOf(n: number): string {
  const letters = "abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ";
  let code = "";
  for (let i = 0, k = n * 7919 + 17; i < 6; i++, k = Math.floor(k / 52) + i * 31) {
    code += letters[k % 52];
  }
  return code;
}

/** The `_id` of the n-th seeded party, shaped like the platform's record ids. */
const idOf = (n: number) => `65f0a1b2c3d4e5f6a7b8${String(n).padStart(4, "0")}`;

/** Builds a party link record for a host; dates are given as offsets in days from `now`. */
export function showcaseFor(
  n: number,
  host: { name: string; email: string },
  dates: { startsIn: number; endsIn: number; closedIn?: number },
  now: number,
  shop = "https://lumen.example",
): FakeShowcase {
  const sub_id = codeOf(n);
  const at = (days: number) => new Date(now + days * DAY).toISOString();
  return {
    _id: idOf(n),
    hostName: host.name,
    hostEmail: host.email,
    hostUrl: `${shop}/party/${sub_id}`,
    sub_id,
    starts_at: at(dates.startsIn),
    ends_at: at(dates.endsIn),
    closed_at: dates.closedIn === undefined ? null : at(dates.closedIn),
    parent_showcase_id: "",
    ...(n % 3 !== 2
      ? {
          customerDiscount: {
            code: `party${sub_id}`,
            discountConfig:
              n % 2 === 0
                ? { discount_type: "percentage", discount_value: 15 }
                : { discount_type: "fixed_amount", discount_value: "10" },
          },
        }
      : {}),
    rewardAmount: n % 4 === 0 ? "0" : 25,
    rewardType: n % 2 === 0 ? "fixed_amount" : "percentage",
    rewardCode: n % 5 === 0 ? "" : `HOST${sub_id.toUpperCase()}`,
    additionalRewards:
      n % 4 === 1
        ? [
            {
              label: "Free rain shell",
              discountConfig: { discount_type: "fixed_amount", discount_value: 129 },
              code: "",
            },
            {
              label: "",
              discountConfig: { discount_type: "percentage", discount_value: 20 },
              code: `EXTRA${n}`,
            },
          ]
        : [],
  };
}

/** 40 parties of store 101 across every state, and their orders taken from the store's sales. */
export default function createPartySeed(
  sales: Record<string, FakeSale[]>,
  now = Date.now(),
): PartySeed {
  const showcases: FakeShowcase[] = [];
  for (let n = 0; n < 40; n++) {
    const name = hosts[n % hosts.length];
    const host = {
      name: n < hosts.length ? name : `${name} ${Math.floor(n / hosts.length) + 1}`,
      email: `${name.split(" ")[0].toLowerCase()}${n}@mail.example`,
    };
    // Newest first: a few scheduled, a few open, then past ones, some ended early.
    const kind = n < 3 ? "scheduled" : n < 8 ? "open" : n % 3 === 0 ? "ended" : "completed";
    const back = n * 9;
    const dates =
      kind === "scheduled"
        ? { startsIn: 3 + n * 4, endsIn: 10 + n * 4 }
        : kind === "open"
          ? { startsIn: -n, endsIn: 8 - n }
          : kind === "ended"
            ? { startsIn: -back, endsIn: -back + 10, closedIn: -back + 4 }
            : { startsIn: -back, endsIn: -back + 7 };
    showcases.push(showcaseFor(n, host, dates, now));
  }
  // Parties booked at earlier ones: each of the first ten was booked at a later (older) party.
  for (let n = 0; n < 10; n++) showcases[n].parent_showcase_id = showcases[8 + (n % 4)]._id;

  const storeSales = sales["101"] ?? [];
  const partyOrders: Record<string, FakeSale[]> = {};
  showcases.forEach((showcase, n) => {
    const count = showcase.starts_at > new Date(now).toISOString() ? 0 : n % 6;
    partyOrders[showcase.sub_id] = storeSales.slice(n * 6, n * 6 + count);
  });
  return { showcases: { "101": showcases }, partyOrders };
}
