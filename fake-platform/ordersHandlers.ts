/*
 * Serves the order lists, order details, connected customers and balance transactions of the store
 * a request names. Each handler lets `storeOf` settle the store or return its refusal, then reads
 * that store's seeded rows, with an empty list standing in where there are none. The three list
 * handlers cut their page with `pageOf` and report the total from before the cut, so a client can
 * tell how many rows remain.
 */
import { http, HttpResponse, type HttpHandler } from "msw";

import fakePlatform from "./fakePlatform";
import { lineItemsOf, shippingAddressOf } from "./ordersSeed";
import { storeOf } from "./requestSession";

/** The `limit` and `offset` of a paged request; 30 and 0 when absent or unreadable. */
function pageOf(query: URLSearchParams) {
  const read = (name: string, fallback: number) => {
    // `query.has` is needed because `Number(null)` is 0: a missing `limit` would otherwise pass
    // the checks and give an empty page.
    const value = Number(query.get(name));
    return query.has(name) && Number.isInteger(value) && value >= 0 ? value : fallback;
  };
  const offset = read("offset", 0);
  // `end` is exclusive, as `slice` expects: offset 60 without a limit gives rows 60 to 89.
  return { start: offset, end: offset + read("limit", 30) };
}

/** The portal's orders, order details, connected customers and balance transactions. */
const ordersHandlers: HttpHandler[] = [
  // The store's orders, newest first.
  http.get("*/partner/sales", ({ request }) => {
    const found = storeOf(request);
    if ("refusal" in found) return found.refusal;
    const sales = fakePlatform.data.sales[found.storeId] ?? [];
    const { start, end } = pageOf(new URL(request.url).searchParams);
    return HttpResponse.json({ data: sales.slice(start, end), total: sales.length });
  }),

  http.get("*/partner/sales/order_details", ({ request }) => {
    const found = storeOf(request);
    if ("refusal" in found) return found.refusal;
    const id = new URL(request.url).searchParams.get("order_id");
    // Ids are compared as text, so a missing `order_id` stays null, matches no sale and ends in
    // the 404.
    const sale = (fakePlatform.data.sales[found.storeId] ?? []).find(
      (s) => String(s.order_id) === id,
    );
    if (!sale) return HttpResponse.json({ message: "Order not found" }, { status: 404 });
    // The customer is left out when both name and e-mail are empty, and `shipping_address` when
    // `shippingAddressOf` returns undefined. Line items aren't stored but derived from the sale,
    // so the same sale always gives the same ones.
    return HttpResponse.json({
      data: {
        site_order_number: sale.site_order_number,
        order_date: sale.order_date,
        order_value: sale.order_value,
        affiliate_commission: sale.affiliate_commission,
        ...(sale.customer_name || sale.customer_email
          ? { customer: { name: sale.customer_name, email: sale.customer_email } }
          : {}),
        ...(shippingAddressOf(sale) ?? {}),
        line_items: lineItemsOf(sale),
      },
    });
  }),

  // `search` (in the name) and `customer_type` narrow the list, as the request class asks.
  http.get("*/partner/connected_customers", ({ request }) => {
    const found = storeOf(request);
    if ("refusal" in found) return found.refusal;
    const query = new URL(request.url).searchParams;
    const search = (query.get("search") ?? "").toLowerCase();
    const type = query.get("customer_type");
    // Filtering comes before paging so that `total_results` counts the matches. Customers with an
    // empty name drop out of any search, since their e-mail isn't looked at.
    const customers = (fakePlatform.data.customers[found.storeId] ?? []).filter(
      (c) =>
        (!search || c.name.toLowerCase().includes(search)) && (!type || c.customer_type === type),
    );
    const { start, end } = pageOf(query);
    return HttpResponse.json({
      customers: customers.slice(start, end),
      total_results: customers.length,
    });
  }),

  http.get("*/partner/transactions", ({ request }) => {
    const found = storeOf(request);
    if ("refusal" in found) return found.refusal;
    // Each entry already carries its `endingBalance`, so a page can be cut anywhere without adding
    // up earlier entries.
    const transactions = fakePlatform.data.transactions[found.storeId] ?? [];
    const { start, end } = pageOf(new URL(request.url).searchParams);
    return HttpResponse.json({
      transactions: transactions.slice(start, end),
      total: transactions.length,
    });
  }),
];

export default ordersHandlers;
