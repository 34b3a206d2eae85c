import { http, HttpResponse, type HttpHandler } from "msw";

import visitsOfDay, { catalogue, savedProducts } from "./analyticsSeed";
import { dayText } from "./portalSeed";
import { storeOf } from "./requestSession";
import salesInRange from "./salesInRange";

/** Visit analytics and product links: the portal's requests and a store website's search. */
const analyticsHandlers: HttpHandler[] = [
  // The visits of every day of the range up to today, and the range's orders.
  http.get("*/partner/analytics/visits", ({ request }) => {
    const found = salesInRange(request);
    if ("refusal" in found) return found.refusal;
    const { start, end, sales } = found;
    const today = dayText(new Date());
    const visits = [];
    const [y, m, d] = start.split("-").map(Number);
    for (let i = 0; i < 400; i++) {
      const day = dayText(new Date(y, m - 1, d + i));
      if (day > end || day > today) break;
      visits.push(...visitsOfDay(day));
    }
    const commission = sales.reduce((total, sale) => total + sale.affiliate_commission, 0);
    return HttpResponse.json({
      visits,
      sales: { num_orders: sales.length, commission: commission.toFixed(2) },
    });
  }),

  http.get("*/partner/linkbox", ({ request }) => {
    const found = storeOf(request);
    if ("refusal" in found) return found.refusal;
    return HttpResponse.json(found.storeId === "101" ? savedProducts : []);
  }),

  // A store website's own product suggestions: public, answered for any host.
  http.get("*/search/suggest.json", ({ request }) => {
    const query = new URL(request.url).searchParams;
    const words = (query.get("q") ?? "").toLowerCase();
    const products =
      query.get("resources[type]") !== "product"
        ? []
        : catalogue.filter((p) => words === "s" || p.title.toLowerCase().includes(words));
    return HttpResponse.json({ resources: { results: { products } } });
  }),
];

export default analyticsHandlers;
