/**
 * The seeded data behind the portal's order lists: the connected customers
 * and the balance transactions of each store, and the line items and
 * shipping addresses of every seeded order. The orders themselves are the
 * portal seed's sales. Store 101 has hundreds of each; a store without sales
 * has no customers and no transactions either.
 */
import type { FakePayout, FakeSale } from "./portalSeed";

export type FakeCustomer = {
  name: string;
  email: string;
  customer_type: "customer" | "lead";
};

export type FakeTransaction = {
  id: number;
  entity_type: "orders" | "payouts" | "rewards";
  entity_id: number;
  /** Local date and time, "YYYY-MM-DDTHH:mm:ss". */
  created_at: string;
  metadata: { order_number?: string; reward_type?: string };
  amount: number;
  endingBalance: number;
};

export type FakeLineItem = { name: string; quantity: number; price: number; commission: number };

export type FakeAddress = {
  address_1: string;
  address_2: string;
  city: string;
  state: string;
  country: string;
};

export type OrdersSeed = {
  /** Store id → connected customers, newest first. */
  customers: Record<string, FakeCustomer[]>;
  /** Store id → balance entries, newest first. */
  transactions: Record<string, FakeTransaction[]>;
};

const firstNames = [
  "Ada",
  "Bea",
  "Cal",
  "Dev",
  "Eve",
  "Finn",
  "Gia",
  "Hal",
  "Iris",
  "Jon",
  "Kai",
  "Lea",
  "Max",
  "Nia",
  "Oli",
  "Pia",
  "Quin",
  "Rae",
  "Sam",
  "Tess",
];
const lastNames = [
  "Alder",
  "Brook",
  "Castell",
  "Dune",
  "Ember",
  "Frost",
  "Grove",
  "Hale",
  "Ivers",
  "Juno",
  "Kerr",
  "Lowe",
];

const products = [
  { name: "Trail jacket", price: 149 },
  { name: "Wool beanie", price: 24.5 },
  { name: "Merino base layer", price: 79 },
  { name: "Hiking socks, 3 pairs", price: 19.95 },
  { name: "Rain shell", price: 129 },
  { name: "Enamel camp mug", price: 14 },
  { name: "Rechargeable headlamp", price: 39.9 },
  { name: "Daypack 22 L", price: 89 },
];

const streets = [
  "Elm Street",
  "Harbor Road",
  "Maple Avenue",
  "Ridge Lane",
  "Cedar Court",
  "Pine Way",
];
const places = [
  { city: "Portland", state: "OR", country: "United States" },
  { city: "Boulder", state: "CO", country: "United States" },
  { city: "Burlington", state: "VT", country: "United States" },
  { city: "Halifax", state: "NS", country: "Canada" },
  { city: "Asheville", state: "NC", country: "United States" },
];

const round2 = (n: number) => Math.round(n * 100) / 100;

/** The store's connected customers: one per first and last name, some with only an e-mail. */
function customersOf(storeId: string): FakeCustomer[] {
  const store = Number(storeId);
  return lastNames.flatMap((last, l) =>
    firstNames.map((first, f) => {
      const n = l * firstNames.length + f;
      return {
        // Every seventh customer left only an e-mail address.
        name: n % 7 === 3 ? "" : `${first} ${last}`,
        email: `${first}.${last}${store % 100}@mail.example`.toLowerCase(),
        customer_type: n % 4 === 0 ? "lead" : "customer",
      };
    }),
  );
}

/**
 * The balance entries: a credit for every order's commission, a debit for
 * every payout and a bonus each quarter, with the balance after each entry.
 */
function transactionsOf(sales: FakeSale[], payouts: FakePayout[]): FakeTransaction[] {
  type Entry = Omit<FakeTransaction, "id" | "endingBalance">;
  const entries: Entry[] = [
    ...sales.map((sale) => ({
      entity_type: "orders" as const,
      entity_id: sale.order_id,
      created_at: sale.order_date,
      metadata: { order_number: sale.site_order_number },
      amount: sale.affiliate_commission,
    })),
    ...payouts.map((payout) => ({
      entity_type: "payouts" as const,
      entity_id: payout.payout_id,
      created_at: `${payout.payout_date}T08:00:00`,
      metadata: { reward_type: "Payout" },
      amount: -Number(payout.amount),
    })),
    ...sales
      .filter((_, i) => i % 90 === 45)
      .map((sale, i) => ({
        entity_type: "rewards" as const,
        entity_id: 7000 + i,
        created_at: `${sale.order_date.slice(0, 10)}T23:30:00`,
        metadata: { reward_type: "Quarterly bonus" },
        amount: 25,
      })),
  ].sort((a, b) => a.created_at.localeCompare(b.created_at));
  let balance = 0;
  const withBalance = entries.map((entry, i) => {
    balance = round2(balance + entry.amount);
    return { id: i + 1, ...entry, endingBalance: balance };
  });
  return withBalance.reverse();
}

/** Line items of an order that add up to its value, from the store's catalogue. */
export function lineItemsOf(sale: FakeSale): FakeLineItem[] {
  const count = 1 + (sale.order_id % 3);
  const items: FakeLineItem[] = [];
  let left = sale.order_value;
  for (let i = 0; i < count; i++) {
    const product = products[(sale.order_id + i * 3) % products.length];
    const last = i === count - 1;
    const quantity = last ? 1 : 1 + ((sale.order_id + i) % 2);
    const price = last
      ? round2(left)
      : Math.min(product.price, round2(left / (count - i) / quantity));
    left = round2(left - price * quantity);
    items.push({ name: product.name, quantity, price, commission: round2(price * quantity * 0.1) });
  }
  return items;
}

/**
 * The shipping address of an order, as the `shipping_address` member of its
 * details; one in five has a second line, and every eleventh order (a gift
 * card) ships nowhere and has none.
 */
export function shippingAddressOf(sale: FakeSale): { shipping_address: FakeAddress } | undefined {
  if (sale.order_id % 11 === 0) return undefined;
  const place = places[sale.order_id % places.length];
  return {
    shipping_address: {
      address_1: `${10 + (sale.order_id % 190)} ${streets[sale.order_id % streets.length]}`,
      address_2: sale.order_id % 5 === 0 ? `Apt ${1 + (sale.order_id % 40)}` : "",
      ...place,
    },
  };
}

/** The customers and transactions of every store that has sales. */
export default function createOrdersSeed(
  sales: Record<string, FakeSale[]>,
  payouts: Record<string, FakePayout[]>,
): OrdersSeed {
  const stores = Object.keys(sales).filter((id) => sales[id].length > 0);
  return {
    customers: Object.fromEntries(stores.map((id) => [id, customersOf(id)])),
    transactions: Object.fromEntries(
      stores.map((id) => [id, transactionsOf(sales[id], payouts[id] ?? [])]),
    ),
  };
}
