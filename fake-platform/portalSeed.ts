/**
 * The seeded portal data of the demo affiliate: the orders and payouts of
 * each store, and the partner-settings fields that the portal's Home and
 * Payments tabs read. Store 101 is the rich one: every card, every entry,
 * HTML texts and payouts in several payment methods.
 */

/** One order credited to the affiliate, as the store partner API lists it. */
export type FakeSale = {
  order_id: number;
  /** The store's local date and time, "YYYY-MM-DDTHH:mm:ss". */
  order_date: string;
  site_order_number: string;
  customer_name: string;
  customer_email: string;
  order_value: number;
  affiliate_commission: number;
};

/** One payout to the affiliate. */
export type FakePayout = {
  payout_id: number;
  amount: string;
  currency: string;
  payment_method: string;
  payment_details_data: string;
  partner_message: string;
  /** "YYYY-MM-DD". */
  payout_date: string;
};

export type PortalSeed = {
  /** Store id → orders, newest first. */
  sales: Record<string, FakeSale[]>;
  /** Store id → payouts, newest first. */
  payouts: Record<string, FakePayout[]>;
};

/** How many days back from today the seeded orders reach. */
const HISTORY_DAYS = 730;

/** A small deterministic generator, so every reset seeds the same figures. */
function numberGenerator(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const pad = (n: number) => String(n).padStart(2, "0");

/** A local calendar day as "YYYY-MM-DD". */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A steady, day-dependent number of visits to the affiliate's links. */
export function visitsOn(day: string): number {
  let hash = 0;
  for (const char of day) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return 30 + (hash % 40);
}

const customerNames = ["Ari Lane", "Bo Keller", "Cam Ortiz", "Dee Park", "Eli Moreau", "Fay Stone"];

/** About one order a day over the history, between 0 and 2 on any day. */
function salesFor(storeId: string, today: Date): FakeSale[] {
  const next = numberGenerator(Number(storeId) * 7919);
  const sales: FakeSale[] = [];
  for (let back = HISTORY_DAYS; back >= 0; back--) {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back);
    const count = Math.floor(next() * 3);
    for (let i = 0; i < count; i++) {
      const n = sales.length + 1;
      const name = customerNames[Math.floor(next() * customerNames.length)];
      const orderValue = Math.round((25 + next() * 220) * 100) / 100;
      sales.push({
        order_id: Number(storeId) * 100000 + n,
        order_date: `${dayText(day)}T${pad(9 + Math.floor(next() * 12))}:${pad(Math.floor(next() * 60))}:00`,
        site_order_number: `#${1000 + n}`,
        customer_name: name,
        customer_email: `${name.split(" ")[0].toLowerCase()}${n}@mail.example`,
        order_value: orderValue,
        affiliate_commission: Math.round(orderValue * 10) / 100,
      });
    }
  }
  return sales.reverse();
}

/** Payouts of store 101, one per payment method that the portal names. */
function payoutsOf101(today: Date): FakePayout[] {
  const monthsAgo = (months: number) =>
    dayText(new Date(today.getFullYear(), today.getMonth() - months, 5));
  const payout = (
    id: number,
    months: number,
    amount: string,
    payment_method: string,
    details: object | string,
    partner_message = "",
  ): FakePayout => ({
    payout_id: id,
    amount,
    currency: "USD",
    payment_method,
    payment_details_data: typeof details === "string" ? details : JSON.stringify(details),
    partner_message,
    payout_date: monthsAgo(months),
  });
  return [
    payout(9006, 1, "182.40", "paypal", { paypal_email: "dana.payouts@mail.example" }),
    payout(
      9005,
      2,
      "240.15",
      "bank",
      { bank_name: "First Harbor Bank", account_number: "0012345678" },
      "Thanks for a great spring season!",
    ),
    payout(9004, 3, "96.00", "debitcard", { cardnumber: "4111111111111234" }),
    payout(9003, 4, "150.75", "venmo", { venmo_id: "@dana-demo" }),
    payout(9002, 5, "75.50", "cheque", { pay_to: "Dana Demo", address: "1 Elm Street" }),
    payout(9001, 6, "50.00", "storegiftcard", ""),
  ];
}

/** The orders and payouts of every seeded store. */
export default function createPortalSeed(storeIds: string[], today = new Date()): PortalSeed {
  return {
    sales: Object.fromEntries(storeIds.map((id) => [id, salesFor(id, today)])),
    payouts: Object.fromEntries(
      storeIds.map((id) => [id, id === "101" ? payoutsOf101(today) : []]),
    ),
  };
}

/** The Home fields of a store's partner settings; store 101 has every card and entry. */
export function portalSettings(store: { id: string; website: string }): Record<string, unknown> {
  const shop = `https://${store.website}`;
  const coupons = [
    {
      coupon: `DANA${store.id}`,
      link: `${shop}/discount/DANA${store.id}`,
      type: "coupon",
      discount_value: "10",
      discount_type: "percentage",
    },
  ];
  if (store.id !== "101") {
    return {
      my_coupons: coupons,
      personal_message: "Welcome aboard! Share your link to start earning.",
    };
  }
  return {
    personal_message:
      "<p>Welcome to the <strong>Lumen Outfitters</strong> partner programme!</p>" +
      "<p>Every order through your link earns you 10%.</p>",
    my_coupons: [
      ...coupons,
      {
        coupon: "DANASHIP",
        link: `${shop}/discount/DANASHIP`,
        type: "coupon",
        discount_value: "7.50",
        discount_type: "free_shipping",
      },
      {
        coupon: "DANA-FRIENDS",
        link: "",
        type: "personal",
        discount_value: "15",
        discount_type: "fixed_amount",
      },
    ],
    reflink_instructions:
      "Add your link to your bio, your posts and your newsletter. Orders within 30 days count.",
    network_signup_link: `${shop}/partners/join?ref=demo${store.id}`,
    mlm_tree: JSON.stringify([
      { commission_value: "10", commission_type: "percentage" },
      { commission_value: 5, commission_type: "percentage" },
      { commission_value: "2.50", commission_type: "fixed" },
    ]),
    custom_leaderboards: [
      {
        id: 1,
        name: "Top partners this month",
        timePeriod: "month",
        timePeriodX: 1,
        headerBg: "#1e3a5f",
        headerColor: "#ffffff",
        allowCustomDates: false,
      },
      {
        id: 2,
        name: "Weekly sprint",
        timePeriod: "lastXDays",
        timePeriodX: 7,
        headerBg: "#3a1e5f",
        headerColor: "#ffffff",
        allowCustomDates: false,
      },
    ],
    showcaseConfig: {
      expirationType: "flexible",
      expireMin: 1,
      expireMax: 30,
      conditions: [{ condition: "referred_bookings" }],
    },
    aff_extra_tabs: JSON.stringify([
      { title: "Brand Guide", id: 7, slug: "brand-guide" },
      { title: "Partner FAQ", id: 8, slug: "partner-faq" },
    ]),
  };
}

/** The pages that store 101 embeds in its portal, by slug: a title and paragraphs of HTML. */
export const embedPages: Record<string, { title: string; paragraphs: string[] }> = {
  "brand-guide": {
    title: "Brand Guide",
    paragraphs: [
      "Write <strong>Lumen Outfitters</strong> in full, never “Lumen” alone.",
      "Show our lamps lit, in warm evening light, and keep the logo clear of other marks.",
      "Mention that orders over $50 ship free.",
    ],
  },
  "partner-faq": {
    title: "Partner FAQ",
    paragraphs: [
      "<strong>When am I paid?</strong> On the 5th of each month, for orders kept past their 30-day return window.",
      "<strong>How long does my link count?</strong> Orders within 30 days of a visit through it are yours.",
    ],
  },
};

/** The English texts of the Home cards' catalogue keys, as the store's dictionary sends them. */
export const homeMessages: Record<string, string> = {
  referralLink: "Referral Link",
  referralLinkDesc:
    "Refer your friends using the link below and earn commissions on purchases made by them",
  couponCodeSubtitle:
    "Share your coupon code with others. For every purchase someone makes using your coupon code, you get the credit",
  networkLink: "Network Link",
};
