import replyFields from "../session/replyFields";

/**
 * The records of the multi-store API's lists. Every field may be absent;
 * amounts and counts arrive as numbers or numeric text.
 */

/** One day of the daily statistics; a count that is no number counts as 0. */
export type DailyStat = { date?: string; clicks: number; orders: number; earnings_USD: number };

/** One store's figures over a range; the first entry of a reply is the total. */
export type StatsAggregate = {
  total_clicks?: number;
  total_sales?: number;
  sale_commission_earned?: number;
  revenue_generated?: number;
  default_currency?: string;
  store_name?: string;
  website?: string;
};

/** One order of the order feed. */
export type AffOrder = {
  id?: string;
  created_at?: string;
  store_name?: string;
  number?: string;
  total?: number;
  commission?: number;
};

/** What one store still owes the user. */
export type PendingPayment = { store_name?: string; website?: string; amount_pending?: number };

/** One payout of the payout feed. */
export type AffPayout = {
  payout_date?: string;
  store_name?: string;
  payment_method?: string;
  amount?: number;
};

/** One of the user's stores, with the user's standing and links there. */
export type AffSite = {
  id?: string;
  name?: string;
  website?: string;
  status?: string;
  referral_link?: string;
  coupon?: { code: string };
};

const { record, list, number, text, id } = replyFields;

/** The records of a reply's list field, each read by `parse`; an entry that is no record is dropped. */
export function listOf<T>(
  reply: unknown,
  field: string,
  parse: (entry: Record<string, unknown>) => T,
): T[] {
  return list(record(reply)?.[field]).flatMap((entry) => {
    const fields = record(entry);
    return fields ? [parse(fields)] : [];
  });
}

export const parseDailyStat = (e: Record<string, unknown>): DailyStat => ({
  date: text(e.date),
  clicks: number(e.clicks) ?? 0,
  orders: number(e.orders) ?? 0,
  earnings_USD: number(e.earnings_USD) ?? 0,
});

export const parseStatsAggregate = (e: Record<string, unknown>): StatsAggregate => ({
  total_clicks: number(e.total_clicks),
  total_sales: number(e.total_sales),
  sale_commission_earned: number(e.sale_commission_earned),
  revenue_generated: number(e.revenue_generated),
  default_currency: text(e.default_currency),
  store_name: text(e.store_name),
  website: text(e.website),
});

export const parseAffOrder = (e: Record<string, unknown>): AffOrder => ({
  id: id(e.id),
  created_at: text(e.created_at),
  store_name: text(e.store_name),
  number: id(e.number),
  total: number(e.total),
  commission: number(e.commission),
});

export const parsePendingPayment = (e: Record<string, unknown>): PendingPayment => ({
  store_name: text(e.store_name),
  website: text(e.website),
  amount_pending: number(e.amount_pending),
});

export const parseAffPayout = (e: Record<string, unknown>): AffPayout => ({
  payout_date: text(e.payout_date),
  store_name: text(e.store_name),
  payment_method: text(e.payment_method),
  amount: number(e.amount),
});

export function parseAffSite(e: Record<string, unknown>): AffSite {
  const code = text(record(e.coupon)?.code);
  return {
    id: id(e.id),
    name: text(e.name),
    website: text(e.website),
    status: text(e.status),
    referral_link: text(e.referral_link),
    ...(code ? { coupon: { code } } : {}),
  };
}

/** One visit through the user's links. */
export type TrafficEntry = {
  id?: string;
  created_at?: string;
  landing_page?: string;
  sub_id?: string;
};

export const parseTrafficEntry = (e: Record<string, unknown>): TrafficEntry => ({
  id: id(e.id),
  created_at: text(e.created_at),
  landing_page: text(e.landing_page),
  sub_id: id(e.sub_id),
});

/** One store of the public directory. */
export type PublicStore = {
  id?: string;
  name?: string;
  website?: string;
  logo?: string;
  affiliatePortal?: string;
  currency?: string;
  /** The commission in per cent. */
  commission?: number;
  /** The referral cookie's lifetime in seconds. */
  cookieDuration?: number;
  areRegistrationsOpen: boolean;
  isApprovedAutomatically: boolean;
};

export const parsePublicStore = (e: Record<string, unknown>): PublicStore => ({
  id: id(e.id),
  name: text(e.name),
  website: text(e.website),
  logo: text(e.logo),
  affiliatePortal: text(e.affiliatePortal),
  currency: text(e.currency),
  commission: number(record(e.commission)?.amount),
  cookieDuration: number(e.cookieDuration),
  areRegistrationsOpen: e.areRegistrationsOpen === true,
  isApprovedAutomatically: e.isApprovedAutomatically === true,
});

/** How many directory stores pay in one currency. */
export type CurrencyCount = { currency: string; count: number };

export function parseCurrencyCount(e: Record<string, unknown>): CurrencyCount[] {
  const currency = text(e.currency);
  return currency ? [{ currency, count: number(e.count) ?? 0 }] : [];
}
