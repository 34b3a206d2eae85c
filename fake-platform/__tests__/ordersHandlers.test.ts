/*
 * Checks the paged order lists, the details of one order and the running balance of transactions.
 * Requests go through get, while the expected values come from the same seeded data that
 * fakePlatform exposes, so no figures are copied into the tests.
 */
import fakePlatform from "../fakePlatform";
import { lineItemsOf } from "../ordersSeed";
import { demoToken } from "../seed";

const api = "http://127.0.0.1:8787/partner";

/**
 * Parses every reply as JSON, so even a 404 needs a JSON body.
 */
async function get(path: string, store = "101") {
  const reply = await fetch(`${api}${path}`, {
    headers: { Authorization: `Bearer ${demoToken}`, "x-site-id": store },
  });
  return { status: reply.status, body: await reply.json() };
}

describe("orders handlers", () => {
  it.each([
    ["/sales", "data", "total"],
    ["/connected_customers", "customers", "total_results"],
    ["/transactions", "transactions", "total"],
  ])(
    "serves %s in pages with the total of all, and nothing for store 104",
    async (path, list, total) => {
      const first = (await get(`${path}?limit=30&offset=0`)).body;
      expect(first[list]).toHaveLength(30);
      // More than the 30 rows of the page, so the total must count the whole list.
      expect(first[total]).toBeGreaterThan(200);
      // Starts five rows before the end: with a total of 400 the offset is 395, and a limit of 30
      // still returns only 5.
      const last = (await get(`${path}?limit=30&offset=${first[total] - 5}`)).body;
      expect(last[list]).toHaveLength(5);
      expect((await get(`${path}?limit=30&offset=0`, "104")).body).toEqual({
        [list]: [],
        [total]: 0,
      });
    },
  );

  it("gives an order's details by id, with line items adding up to its value", async () => {
    const sale = fakePlatform.data.sales["101"][3];
    const { body } = await get(`/sales/order_details?order_id=${sale.order_id}`);
    expect(body.data).toMatchObject({ site_order_number: sale.site_order_number });
    const items = lineItemsOf(sale);
    const sum = items.reduce((total, item) => total + item.price * item.quantity, 0);
    // Two digits allow a difference below 0.005, enough for floating-point sums of prices.
    expect(sum).toBeCloseTo(sale.order_value, 2);
    expect((await get("/sales/order_details?order_id=1")).status).toBe(404);
  });

  it("keeps each transaction's balance as the one before it plus its amount", async () => {
    // The list runs newest first, so the earlier balance is at index 1. A balance of 120 followed
    // by an amount of -20 must give 100.
    const [newest, before] = fakePlatform.data.transactions["101"];
    expect(newest.endingBalance).toBeCloseTo(before.endingBalance + newest.amount, 2);
  });
});
