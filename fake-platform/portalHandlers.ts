import { http, HttpResponse, type HttpHandler } from "msw";

import fakePlatform from "./fakePlatform";
import { storeOf } from "./requestSession";
import { dayText, visitsOn } from "./portalSeed";
import salesInRange from "./salesInRange";

const round2 = (n: number) => Math.round(n * 100) / 100;

/** The visits of every day from `start` to `end` that lies before tomorrow. */
function visitsBetween(start: string, end: string): number {
  const today = dayText(new Date());
  const [y, m, d] = start.split("-").map(Number);
  let visits = 0;
  // A range longer than ten years is cut short; the seed reaches two years back.
  for (let i = 0; i < 3660; i++) {
    const day = dayText(new Date(y, m - 1, d + i));
    if (day > end || day > today) break;
    visits += visitsOn(day);
  }
  return visits;
}

/** The portal's Home and Payments requests, answered from the seeded orders and payouts. */
const portalHandlers: HttpHandler[] = [
  // Figures of the orders whose local day lies in the asked range, both ends included.
  http.get("*/partner/analytics/summary", ({ request }) => {
    const found = salesInRange(request);
    if ("refusal" in found) return found.refusal;
    const { start, end, sales } = found;
    const visits = start <= end ? visitsBetween(start, end) : 0;
    const sum = (field: "order_value" | "affiliate_commission") =>
      round2(sales.reduce((total, sale) => total + sale[field], 0));
    return HttpResponse.json({
      summary: [
        { title: "Sales", value: sum("order_value"), type: "amount" },
        { title: "Commission", value: sum("affiliate_commission"), type: "amount" },
        { title: "Orders", value: sales.length, type: "number" },
        { title: "Visits", value: visits, type: "number" },
        {
          title: "Conversion Rate",
          value: visits ? round2((sales.length / visits) * 100) : 0,
          type: "percentage",
        },
      ],
    });
  }),

  // Totals over all orders and payouts, then the payouts, newest first.
  http.get("*/partner/payments", ({ request }) => {
    const found = storeOf(request);
    if ("refusal" in found) return found.refusal;
    const payouts = fakePlatform.data.payouts[found.storeId] ?? [];
    const earned = round2(
      (fakePlatform.data.sales[found.storeId] ?? []).reduce(
        (total, sale) => total + sale.affiliate_commission,
        0,
      ),
    );
    const paid = round2(payouts.reduce((total, payout) => total + Number(payout.amount), 0));
    return HttpResponse.json({
      amount_earned: earned,
      amount_paid: paid,
      amount_pending: round2(Math.max(earned - paid, 0)),
      last_payment: payouts[0]?.payout_date ?? "",
      data: payouts,
    });
  }),

  http.post("*/partner/app/push-tokens", async ({ request }) => {
    const found = storeOf(request);
    if ("refusal" in found) return found.refusal;
    const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
    if (typeof body.pushToken !== "string" || body.pushToken === "" || body.pushService !== "fcm") {
      return HttpResponse.json(
        { error: "pushToken and pushService fcm are required" },
        { status: 400 },
      );
    }
    return HttpResponse.json({ success: true });
  }),
];

export default portalHandlers;
