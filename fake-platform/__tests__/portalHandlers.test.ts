/*
 * Checks the summary figures, the refusals of incomplete requests and the payout totals for store
 * 101. Expected figures are worked out from the seeded sales, using the same day boundaries that
 * the requests send, so the tests hold whatever day they run on.
 */
import fakePlatform from "../fakePlatform";
import { dayText } from "../portalSeed";
import { demoToken } from "../seed";

const api = "http://127.0.0.1:8787/partner";
const session = { Authorization: `Bearer ${demoToken}`, "x-site-id": "101" };

/**
 * Turns the reply's list of titled figures into an object keyed by title, so a test can read
 * figures.Orders directly.
 */
async function summary(start: string, end: string) {
  const reply = await fetch(`${api}/analytics/summary?start_date=${start}&end_date=${end}`, {
    headers: session,
  });
  const body = await reply.json();
  return Object.fromEntries(
    body.summary.map((stat: { title: string; value: number }) => [stat.title, stat.value]),
  );
}

describe("portal handlers", () => {
  it("sums the orders whose local day lies in the range, both ends included", async () => {
    const sales = fakePlatform.data.sales["101"];
    // Cuts the day out of the text instead of building a Date, which could move it to another day
    // in a different time zone.
    const day = (sale: { order_date: string }) => sale.order_date.slice(0, 10);
    // Sales run newest first, so index 0 gives the end of the range and index 40 its start.
    const end = day(sales[0]);
    const start = day(sales[40]);
    // Year-first, zero-padded days sort as text in date order. Orders after index 40 that share
    // its day count too, so there may be more than 41.
    const inRange = sales.filter((sale) => day(sale) >= start && day(sale) <= end);

    const figures = await summary(start, end);
    expect(figures.Orders).toBe(inRange.length);
    expect(figures.Sales).toBeCloseTo(
      inRange.reduce((sum, sale) => sum + sale.order_value, 0),
      2,
    );
    expect(figures.Visits).toBeGreaterThan(0);
    // The rate is a percentage: 41 orders from 820 visits would give 5.
    expect(figures["Conversion Rate"]).toBeCloseTo((inRange.length / figures.Visits) * 100, 2);
    // A range whose start lies after its end holds nothing.
    expect((await summary(end, start)).Orders).toBe(0);
  });

  it("spreads about one order a day over the last two years", () => {
    const sales = fakePlatform.data.sales["101"];
    // Two years are about 730 days, so this is a loose lower bound that tolerates days without
    // orders.
    expect(sales.length).toBeGreaterThan(400);
    expect(sales[0].order_date.slice(0, 10) <= dayText(new Date())).toBe(true);
  });

  it("refuses a summary without local days, and a push token without its service", async () => {
    // Refused on two counts: the start is not zero-padded and the end is absent.
    const noDates = await fetch(`${api}/analytics/summary?start_date=2026-1-1`, {
      headers: session,
    });
    expect(noDates.status).toBe(400);
    const post = (body: object) =>
      fetch(`${api}/app/push-tokens`, {
        method: "POST",
        headers: { ...session, "Content-Type": "application/json" },
        body: JSON.stringify(body),
      });
    expect((await post({ pushToken: "t" })).status).toBe(400);
    expect((await post({ pushToken: "t", pushService: "fcm" })).status).toBe(200);
  });

  it("answers the payouts with totals that add up", async () => {
    const reply = await (await fetch(`${api}/payments`, { headers: session })).json();
    expect(reply.data.map((payout: { payment_method: string }) => payout.payment_method)).toEqual([
      "paypal",
      "bank",
      "debitcard",
      "venmo",
      "cheque",
      "storegiftcard",
    ]);
    expect(reply.amount_paid).toBe(794.8);
    // Pending is what has been earned but not yet paid; the tolerance absorbs floating-point error
    // in the subtraction.
    expect(reply.amount_pending).toBeCloseTo(reply.amount_earned - reply.amount_paid, 2);
    expect(reply.last_payment).toBe(reply.data[0].payout_date);
  });
});
