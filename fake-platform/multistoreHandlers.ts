/*
 * Answers the multi-store API and serves the stores' logos. Each handler under "/v1" starts with
 * `signedIn`, which gives either a refusal to return at once or the user with their record.
 * Memberships lead to stores, and stores to sales and payouts; figures and feeds are worked out
 * from these on each request, so no total is stored that could go stale. Writes change the shared
 * `fakePlatform.data` in place, and later requests see them until it is reset. Lists are filtered
 * first and cut into pages last.
 */
import { http, HttpResponse, type HttpHandler } from "msw";

import fakePlatform from "./fakePlatform";
import { logoOf, newAffUser, storeLogo, type FakeAffUser } from "./multistoreSeed";
import { dayText, visitsOn, type FakeSale } from "./portalSeed";
import { jsonBody, userOf } from "./requestSession";
import type { FakeUser } from "./seed";

const UNAUTHORIZED = { error: "Unauthorized" };
const addressFields = ["addressLine1", "addressLine2", "city", "country", "postalCode", "state"];
/**
 * The top-level fields that a profile update may set. `email` is not among them: it changes
 * through its own route, which checks it.
 */
const recordFields = ["name", "ref_code", "bio", "profile_photo", "socials", "is_account_public"];

/** The signed-in user and their multi-store record (made on first use), or the 401 answer. */
function signedIn(request: Request) {
  const user = userOf(request);
  // The result holds either `refusal` alone or `user` and `record`, so callers must test `refusal`
  // before they use the other two.
  if (!user) return { refusal: HttpResponse.json(UNAUTHORIZED, { status: 401 }) };
  const { affUsers } = fakePlatform.data;
  if (!affUsers.has(user.id)) affUsers.set(user.id, newAffUser(user));
  // The `!` holds because the line above has just added a missing record. The stored object itself
  // is returned, so a change to it lasts.
  return { user, record: affUsers.get(user.id)! };
}

const query = (request: Request) => new URL(request.url).searchParams;
/**
 * Rounds to cents and gives a text with two decimals: 12.5 becomes "12.50".
 */
const money = (amount: number) => (Math.round(amount * 100) / 100).toFixed(2);

/** One page of a list by the query's `limit` (30 when absent) and `offset`. */
function pageOf<T>(request: Request, rows: T[]): T[] {
  const q = query(request);
  // An absent, unreadable or negative offset counts as 0.
  const offset = Math.max(0, Number(q.get("offset")) || 0);
  // The default of 30 applies only when `limit` is absent; an unreadable or negative one gives 0
  // and so an empty page. Limit 20 with offset 40 returns rows 40 to 59, counted from 0.
  const limit = Math.max(0, Number(q.get("limit") ?? 30) || 0);
  return rows.slice(offset, offset + limit);
}

/** Whether a date-time text falls on the days from `min` to `max` (either may be empty). */
function within(dateTime: string, min: string | null, max: string | null): boolean {
  // Texts of the form "YYYY-MM-DD" sort as their dates do, so plain comparison is enough. Cutting
  // off the time makes the last day count in full: "2024-03-05T23:10:00" is within a `max` of
  // "2024-03-05".
  const day = dateTime.slice(0, 10);
  return (!min || day >= min) && (!max || day <= max);
}

/**
 * Pairs each of the user's stores with the membership's status. A membership whose store is not in
 * the data is left out.
 */
const storesOf = (user: FakeUser) =>
  user.memberships.flatMap((m) => {
    const store = fakePlatform.data.stores.find((s) => s.id === m.storeId);
    return store ? [{ store, status: String(m.settings.status) }] : [];
  });

/** The user's orders across their stores, newest first. */
function ordersOf(user: FakeUser) {
  // Each sale keeps its store beside it, because the merged list no longer shows where a sale came
  // from and the order feed needs the store's name. Swapping `a` and `b` in the comparison puts
  // the latest date first.
  return storesOf(user)
    .flatMap(({ store }) =>
      (fakePlatform.data.sales[store.id] ?? []).map((sale: FakeSale) => ({ store, sale })),
    )
    .sort((a, b) => b.sale.order_date.localeCompare(a.sale.order_date));
}

/** The days from `start` to `end`, both "YYYY-MM-DD", at most ten years of them. */
function daysBetween(start: string | null, end: string | null): string[] {
  // A missing date makes the text "nullT00:00:00", which parses to an invalid date and so ends in
  // an empty list.
  const from = new Date(`${start}T00:00:00`);
  const to = new Date(`${end}T00:00:00`);
  if (Number.isNaN(from.getTime()) || Number.isNaN(to.getTime())) return [];
  const days: string[] = [];
  // `d` is the same object as `from` and moves on in place, so each day is stored as text. Both
  // ends count: "2024-02-28" to "2024-03-01" gives three days in that leap year. A start after the
  // end gives none.
  for (const d = from; d <= to && days.length < 3660; d.setDate(d.getDate() + 1)) {
    days.push(dayText(d));
  }
  return days;
}

/** Clicks of a day: the visits of the portal's analytics, none on about one day in five. */
const clicksOn = (day: string) => (visitsOn(day) % 5 === 0 ? 0 : visitsOn(day));

/**
 * Counts and sums the sales whose day is among `days`. Amounts are added unrounded and rounded
 * once at the end. Without a matching sale the result is 0, "0.00" and "0.00": the count is a
 * number, the amounts are texts.
 */
function figures(sales: FakeSale[], days: string[]) {
  const set = new Set(days);
  const inRange = sales.filter((s) => set.has(s.order_date.slice(0, 10)));
  return {
    total_sales: inRange.length,
    sale_commission_earned: money(inRange.reduce((sum, s) => sum + s.affiliate_commission, 0)),
    revenue_generated: money(inRange.reduce((sum, s) => sum + s.order_value, 0)),
  };
}

/**
 * Copies only the listed fields. A field absent from the update keeps its value, while one sent as
 * null is written.
 */
function mergeUpdate(record: FakeAffUser, update: Record<string, unknown>) {
  for (const field of recordFields) if (field in update) record[field] = update[field];
  for (const field of addressFields) {
    // Address fields arrive at the top level of the update but are kept under `address`, as texts;
    // null becomes an empty one.
    if (field in update) record.address[field] = String(update[field] ?? "");
  }
}

/** The multi-store API under "/v1": the user record, figures, feeds, stores and the directory. */
const multistoreHandlers: HttpHandler[] = [
  // The stores' logos, on the media host.
  http.get("*/logos/:file", ({ params }) => {
    // Only names of lower-case letters pass: "trail.png" gives "trail", while "trail-2.png" gets
    // the 404.
    const slug = /^([a-z]+)\.png$/.exec(String(params.file))?.[1];
    if (!slug) return new HttpResponse("Not found", { status: 404 });
    const logo = storeLogo(slug);
    return new HttpResponse(logo, {
      headers: { "Content-Type": "image/png", "Content-Length": String(logo.length) },
    });
  }),

  http.get("*/v1/user", ({ request }) => {
    const { record, refusal } = signedIn(request);
    return refusal ?? HttpResponse.json({ user: record });
  }),

  http.post("*/v1/user", async ({ request }) => {
    const { record, refusal } = signedIn(request);
    if (refusal) return refusal;
    // This changes the stored record itself, so it need not be put back into the map.
    mergeUpdate(record, await jsonBody(request));
    return HttpResponse.json({ success: true });
  }),

  http.post("*/v1/user/email", async ({ request }) => {
    const { user, record, refusal } = signedIn(request);
    if (refusal) return refusal;
    // A missing address becomes an empty text, which the pattern below refuses.
    const email = String((await jsonBody(request)).email ?? "").trim();
    if (!/^\S+@\S+\.\S+$/.test(email)) {
      return HttpResponse.json({ success: false, error: "Please enter a valid e-mail address." });
    }
    // The user's own account is left out of the search, so saving an unchanged address succeeds.
    if (fakePlatform.data.users.some((u) => u.id !== user.id && u.email === email)) {
      return HttpResponse.json({ success: false, error: "This e-mail address is already in use." });
    }
    // The address is kept twice: the account's copy serves sign-in, the record's copy is what
    // "/v1/user" returns. Both must change together.
    user.email = email;
    record.email = email;
    return HttpResponse.json({ success: true });
  }),

  http.get("*/v1/user/stats/daily", ({ request }) => {
    const { user, refusal } = signedIn(request);
    if (refusal) return refusal;
    const q = query(request);
    const sales = ordersOf(user).map(({ sale }) => sale);
    const daily = daysBetween(q.get("start_date"), q.get("end_date")).map((date) => {
      // `figures` runs for one day at a time, so a day without orders still gets an entry and the
      // series has no gaps.
      const { total_sales, sale_commission_earned } = figures(sales, [date]);
      return {
        date,
        clicks: clicksOn(date),
        orders: total_sales,
        earnings_USD: sale_commission_earned,
      };
    });
    return HttpResponse.json({ daily });
  }),

  http.get("*/v1/user/stats/aggregate", ({ request }) => {
    const { user, refusal } = signedIn(request);
    if (refusal) return refusal;
    const q = query(request);
    const days = daysBetween(q.get("start_date"), q.get("end_date"));
    const clicks = days.reduce((sum, day) => sum + clicksOn(day), 0);
    // With 11 clicks over three stores, the first gets 3 + 2 = 5 and the others 3 each, so the
    // rows add up to the total. Without stores the callback never runs, so nothing is divided by
    // zero.
    const perStore = storesOf(user).map(({ store }, i, all) => ({
      store_name: store.name,
      website: `https://${store.website}`,
      default_currency: "USD",
      // The clicks are spread over the stores, the first one taking the rest.
      total_clicks: Math.floor(clicks / all.length) + (i === 0 ? clicks % all.length : 0),
      ...figures(fakePlatform.data.sales[store.id] ?? [], days),
    }));
    // The totals come from the sales themselves, as the amounts in `perStore` are already rounded
    // texts.
    const totals = {
      store_name: "All Stores",
      website: "",
      default_currency: "USD",
      total_clicks: clicks,
      ...figures(
        ordersOf(user).map(({ sale }) => sale),
        days,
      ),
    };
    return HttpResponse.json({ data: [totals, ...perStore] });
  }),

  http.get("*/v1/user/feed/orders", ({ request }) => {
    const { user, refusal } = signedIn(request);
    if (refusal) return refusal;
    const q = query(request);
    const found = ordersOf(user)
      .filter(({ sale }) =>
        within(sale.order_date, q.get("created_at_min"), q.get("created_at_max")),
      )
      .map(({ store, sale }) => ({
        id: sale.order_id,
        created_at: sale.order_date,
        store_name: store.name,
        number: sale.site_order_number,
        total: sale.order_value,
        commission: sale.affiliate_commission,
      }));
    // `count` is the number of all matches, not of the rows on this page, so a client can tell
    // whether more pages follow.
    return HttpResponse.json({ orders: pageOf(request, found), count: found.length });
  }),

  http.get("*/v1/user/feed/payouts", ({ request }) => {
    const { user, refusal } = signedIn(request);
    if (refusal) return refusal;
    const siteId = query(request).get("site_id");
    // Without a `site_id` the payouts of all the user's stores are merged, and the sort after that
    // puts the newest first across stores.
    const found = storesOf(user)
      .filter(({ store }) => !siteId || store.id === siteId)
      .flatMap(({ store }) =>
        (fakePlatform.data.payouts[store.id] ?? []).map((p) => ({
          payout_date: `${p.payout_date}T12:00:00`,
          store_name: store.name,
          payment_method: p.payment_method,
          amount: p.amount,
        })),
      )
      .sort((a, b) => b.payout_date.localeCompare(a.payout_date));
    return HttpResponse.json({ payouts: pageOf(request, found), count: found.length });
  }),

  http.get("*/v1/user/feed/traffic", ({ request }) => {
    const { refusal } = signedIn(request);
    if (refusal) return refusal;
    const q = query(request);
    // The visits are one list for the whole platform, not split by user; the sign-in only decides
    // whether to answer. They keep their stored order.
    const found = fakePlatform.data.visits.filter((v) =>
      within(v.created_at, q.get("created_at_min"), q.get("created_at_max")),
    );
    return HttpResponse.json({ traffic: pageOf(request, found), count: found.length });
  }),

  http.get("*/v1/user/payouts/pending", ({ request }) => {
    const { user, refusal } = signedIn(request);
    if (refusal) return refusal;
    const monthAgo = new Date();
    // `setDate` carries over month ends: 30 days before 10 January is 11 December. Sales of that
    // first day still count.
    monthAgo.setDate(monthAgo.getDate() - 30);
    // Only active memberships are listed, and one without recent sales appears with "0.00".
    const pending = storesOf(user)
      .filter(({ status }) => status === "active")
      .map(({ store }) => ({
        store_name: store.name,
        website: `https://${store.website}`,
        amount_pending: money(
          (fakePlatform.data.sales[store.id] ?? [])
            .filter((s) => s.order_date.slice(0, 10) >= dayText(monthAgo))
            .reduce((sum, s) => sum + s.affiliate_commission, 0),
        ),
      }));
    return HttpResponse.json({ pending });
  }),

  http.get("*/v1/user/sites", ({ request }) => {
    const { user, refusal } = signedIn(request);
    if (refusal) return refusal;
    // The logo is made from the website's name up to its first dot.
    const member = storesOf(user).map(({ store, status }) => ({
      id: store.id,
      name: store.name,
      logo: logoOf(store.website.split(".")[0]),
      affiliate_portal: `partners.${store.website}`,
      website: `https://${store.website}`,
      status,
      ref_code: `demo${store.id}`,
      referral_link: `https://${store.website}/?ref=demo${store.id}`,
      coupon: status === "active" ? { code: `DEMO${store.id}` } : null,
      currency: store.currency,
      program_status: "active",
    }));
    const enrolled = (fakePlatform.data.enrolments.get(user.id) ?? []).flatMap((id) => {
      const store = fakePlatform.data.directory.find((s) => s.id === id);
      if (!store) return [];
      return {
        id: store.id,
        name: store.name,
        logo: store.logo,
        affiliate_portal: store.affiliatePortal,
        website: store.website,
        status: store.isApprovedAutomatically ? "active" : "pending",
        ref_code: `demo${store.id}`,
        referral_link: `${store.website}/?ref=demo${store.id}`,
        coupon: null,
        currency: store.currency,
        program_status: "active",
      };
    });
    const sites = [...member, ...enrolled];
    return HttpResponse.json({ sites: pageOf(request, sites), count: sites.length });
  }),

  http.post("*/v1/user/enroll/:id", ({ request, params }) => {
    const { user, refusal } = signedIn(request);
    if (refusal) return refusal;
    const store = fakePlatform.data.directory.find((s) => s.id === params.id);
    if (!store) return HttpResponse.json({ error: "Store not found" }, { status: 404 });
    if (!store.areRegistrationsOpen) {
      return HttpResponse.json({ error: "Registrations are closed" }, { status: 403 });
    }
    const list = fakePlatform.data.enrolments.get(user.id) ?? [];
    // Enrolling twice succeeds and changes nothing, so a store is not listed twice among the
    // enrolments.
    if (!list.includes(store.id)) fakePlatform.data.enrolments.set(user.id, [...list, store.id]);
    return HttpResponse.json({ success: true });
  }),

  http.get("*/v1/user/preSignedUrl", ({ request }) => {
    const { user, refusal } = signedIn(request);
    if (refusal) return refusal;
    const filename = query(request).get("filename");
    if (!filename) return HttpResponse.json({ error: "filename is required" }, { status: 400 });
    const n = fakePlatform.data.uploadForms.size + 1;
    const key = `uploads/aff/${user.id}/${n}-${filename.replace(/[^A-Za-z0-9._-]/g, "_")}`;
    const signature = `fake-aff-signature-${n}`;
    // The form goes into the same map that the storage upload handler in handlers.ts reads, so the
    // file is sent there. The different signature prefix keeps these forms apart from the partner
    // ones.
    fakePlatform.data.uploadForms.set(signature, key);
    return HttpResponse.json({
      url: `${new URL(request.url).origin}/storage/upload`,
      fields: {
        key,
        policy: btoa(JSON.stringify({ key })),
        signature,
        success_action_status: "201",
      },
    });
  }),

  http.get("*/v1/public/currencies", ({ request }) => {
    const { refusal } = signedIn(request);
    if (refusal) return refusal;
    // Counts the directory's stores per currency, in order of first appearance: USD, EUR, USD
    // gives USD 2, then EUR 1.
    const counts = new Map<string, number>();
    for (const s of fakePlatform.data.directory)
      counts.set(s.currency, (counts.get(s.currency) ?? 0) + 1);
    return HttpResponse.json({
      currencies: [...counts].map(([currency, count]) => ({ currency, count })),
    });
  }),

  http.get("*/v1/public/categories", ({ request }) => {
    const { refusal } = signedIn(request);
    if (refusal) return refusal;
    // The set drops repeats and keeps the order in which the categories first appear.
    const names = [...new Set(fakePlatform.data.directory.map((s) => s.category))];
    return HttpResponse.json({ categories: names });
  }),

  http.get("*/v1/public/sites", ({ request }) => {
    const { refusal } = signedIn(request);
    if (refusal) return refusal;
    const q = query(request);
    const keyword = (q.get("keyword") ?? "").toLowerCase();
    // An absent or empty filter lets every store pass, and those given must all match. The keyword
    // may be any part of the name in either case; the others compare exactly. `category` and
    // `country` are removed only after the filter has used them.
    const found = fakePlatform.data.directory
      .filter(
        (s) =>
          (!keyword || s.name.toLowerCase().includes(keyword)) &&
          (!q.get("currency") || s.currency === q.get("currency")) &&
          (!q.get("category") || s.category === q.get("category")) &&
          (!q.get("country") || s.country === q.get("country")),
      )
      .map(({ category: _category, country: _country, ...store }) => store);
    return HttpResponse.json({ stores: pageOf(request, found), count: found.length });
  }),
];

export default multistoreHandlers;
