/*
 * Answers the party-link requests of the fake partner API from lists held in the shared
 * fakePlatform data. Each handler takes its store from storeOf and sends back the 401 or 403
 * refusal before it touches a list. Closing, deleting and creating change the stored records in
 * place, so the next list request shows the result. Orders are kept apart from the parties, keyed
 * by party code, and are joined in when a party is listed.
 */
import { http, HttpResponse, type HttpHandler } from "msw";

import fakePlatform from "./fakePlatform";
import { showcaseFor, type FakeShowcase } from "./partySeed";
import { jsonBody, membershipOf, storeOf } from "./requestSession";

const DAY = 24 * 60 * 60 * 1000;

/** The store's party links; every store has a list, most of them empty. */
const showcasesOf = (storeId: string) => (fakePlatform.data.showcases[storeId] ??= []);

/** A party that runs now: started, not closed and not yet at its end. */
function isActive(showcase: FakeShowcase, now = Date.now()) {
  // The start moment counts as running, the end moment does not. An unreadable date parses to NaN,
  // which fails either comparison.
  return (
    Date.parse(showcase.starts_at) <= now &&
    !showcase.closed_at &&
    Date.parse(showcase.ends_at) > now
  );
}

/** A party as the list sends it: with its order figures and the count of parties booked from it. */
function listed(showcase: FakeShowcase, all: FakeShowcase[]) {
  const orders = fakePlatform.data.partyOrders[showcase.sub_id] ?? [];
  // Rounding to cents removes float residue: 0.1 + 0.2 is sent as 0.3.
  const subtotal = Math.round(orders.reduce((sum, sale) => sum + sale.order_value, 0) * 100) / 100;
  const { parent_showcase_id, ...rest } = showcase;
  return {
    ...rest,
    parent_showcase_id,
    orders: { num_orders: orders.length, subtotal },
    referred_bookings: all.filter((s) => s.parent_showcase_id === showcase._id).length,
  };
}

/** A whole number of days from the form's text, held within the store's bounds. */
function durationOf(text: unknown, config: Record<string, unknown> | undefined): number {
  // parseInt reads leading digits, so "14 days" gives 14. With bounds 1 to 30, "45" becomes 30 and
  // empty text becomes 7.
  const days = Number.parseInt(String(text ?? ""), 10);
  const min = Number(config?.expireMin) || 1;
  const max = Number(config?.expireMax) || 365;
  if (!Number.isFinite(days)) return Math.max(min, Math.min(7, max));
  return Math.max(min, Math.min(days, max));
}

/** Party links: the list, a party's orders and bookings, creating, closing and deleting. */
const partyHandlers: HttpHandler[] = [
  http.get("*/partner/showcases", ({ request }) => {
    const found = storeOf(request);
    if ("refusal" in found) return found.refusal;
    const query = new URL(request.url).searchParams;
    const all = showcasesOf(found.storeId);
    const shown = query.get("status") === "active" ? all.filter((s) => isActive(s)) : all;
    const offset = Number(query.get("offset")) || 0;
    const limit = Number(query.get("limit")) || shown.length;
    // The count is taken after the status filter but before paging. Bookings are counted over the
    // whole list, so children outside the page or filter still count.
    return HttpResponse.json({
      showcases: shown.slice(offset, offset + limit).map((s) => listed(s, all)),
      count: shown.length,
    });
  }),

  http.get("*/partner/showcases/children/:id", ({ request, params }) => {
    const found = storeOf(request);
    if ("refusal" in found) return found.refusal;
    const children = showcasesOf(found.storeId)
      .filter((s) => s.parent_showcase_id === params.id)
      .map(({ hostName, hostEmail }) => ({ hostName, hostEmail }));
    return HttpResponse.json({ children });
  }),

  // The orders of one party; the store's other order requests go on to the orders handlers.
  http.get("*/partner/sales", ({ request }) => {
    const query = new URL(request.url).searchParams;
    const subId = query.get("sub_id");
    // Returning undefined makes msw try the next matching handler. An empty sub_id is not null and
    // is answered here.
    if (subId === null) return undefined;
    const found = storeOf(request);
    if ("refusal" in found) return found.refusal;
    const party = showcasesOf(found.storeId).find((s) => s.sub_id === subId);
    // Order lists are keyed by code alone, so finding the party in this store's list first keeps
    // other stores' orders out.
    const orders = party && query.get("conversion_source") === "party-link";
    return HttpResponse.json({ data: orders ? (fakePlatform.data.partyOrders[subId] ?? []) : [] });
  }),

  http.post("*/partner/showcases/close/:id", ({ request, params }) => {
    const found = storeOf(request);
    if ("refusal" in found) return found.refusal;
    const showcase = showcasesOf(found.storeId).find((s) => s._id === params.id);
    if (!showcase) return HttpResponse.json({ error: "Party not found" }, { status: 404 });
    showcase.closed_at = new Date(Date.now()).toISOString();
    return HttpResponse.json({ success: true });
  }),

  http.delete("*/partner/showcases/:id", ({ request, params }) => {
    const found = storeOf(request);
    if ("refusal" in found) return found.refusal;
    const all = showcasesOf(found.storeId);
    const index = all.findIndex((s) => s._id === params.id);
    if (index < 0) return HttpResponse.json({ error: "Party not found" }, { status: 404 });
    // Splicing changes the stored array itself; a filtered copy would leave the party listed.
    all.splice(index, 1);
    return HttpResponse.json({ success: true });
  }),

  http.post("*/partner/showcases", async ({ request }) => {
    const found = storeOf(request);
    if ("refusal" in found) return found.refusal;
    const form = await jsonBody(request);
    // Missing and non-string fields read as empty text, so the required check below catches both.
    const text = (name: string) => (typeof form[name] === "string" ? (form[name] as string) : "");
    if (!text("hostName") || !text("hostEmail") || !text("sub_id")) {
      return HttpResponse.json({ error: "Host name, e-mail and party code are required" });
    }
    const all = showcasesOf(found.storeId);
    if (all.some((s) => s.sub_id === text("sub_id"))) {
      return HttpResponse.json({ error: "This party code is already taken" });
    }
    const starts = Date.parse(text("starts_at"));
    // Without this check an unreadable date would reach toISOString as NaN and throw.
    if (!Number.isFinite(starts)) return HttpResponse.json({ error: "Invalid start date" });
    const settings = membershipOf(request).membership?.settings;
    const config = settings?.showcaseConfig as Record<string, unknown> | undefined;
    const days = durationOf(form.expiresIn, config);
    // Starting at 1000 stays clear of the seed's numbers 0 to 39, from which record ids are built.
    const n = 1000 + all.length + fakePlatform.requests.length;
    // One reading serves both the offsets and showcaseFor, so it cancels out. A start 36 hours
    // ahead with 7 days gives offsets 1.5 and 8.5.
    const now = Date.now();
    const showcase = showcaseFor(
      n,
      { name: text("hostName"), email: text("hostEmail") },
      { startsIn: (starts - now) / DAY, endsIn: (starts - now) / DAY + days },
      now,
      String(settings?.website ?? "https://lumen.example"),
    );
    // Replaces what showcaseFor derived from the number: the code, the link containing it, the
    // discount and the rewards. An undefined discount drops out of the JSON.
    Object.assign(showcase, {
      sub_id: text("sub_id"),
      hostUrl: `${settings?.website ?? "https://lumen.example"}/party/${encodeURIComponent(text("sub_id"))}`,
      parent_showcase_id: text("parent_showcase_id"),
      customerDiscount: undefined,
      rewardAmount: 0,
      rewardCode: "",
      additionalRewards: [],
    });
    // Adding at the front keeps the list newest first.
    all.unshift(showcase);
    // Deleting a party leaves its orders stored, so a reused code must start with a fresh list.
    fakePlatform.data.partyOrders[showcase.sub_id] = [];
    return HttpResponse.json({ showcase: listed(showcase, all) });
  }),
];

export default partyHandlers;
