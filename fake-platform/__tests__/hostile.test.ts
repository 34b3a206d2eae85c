/*
 * Checks that the payments reply can be replaced, distorted or delayed on demand. Each test first
 * registers a variant with fakePlatform.hostile and then sends the same authorised request, so any
 * difference in the answer comes from the variant. Some variants discard the real reply, while
 * others keep it and change its shape or values.
 */
import fakePlatform from "../fakePlatform";
import { demoToken } from "../seed";

const api = "http://127.0.0.1:8787/partner";
const payments = () =>
  fetch(`${api}/payments`, {
    headers: { Authorization: `Bearer ${demoToken}`, "x-site-id": "101" },
  });

describe("hostile answers", () => {
  it("answers error pages, empty and null bodies, and drops connections", async () => {
    // Each plan covers one request and they apply in this order, so the fifth request gets the
    // real reply again.
    fakePlatform.hostile({ path: "/partner/payments", variant: "html-502", times: 1 });
    fakePlatform.hostile({ path: "/partner/payments", variant: "empty-200", times: 1 });
    fakePlatform.hostile({ path: "/partner/payments", variant: "null", times: 1 });
    fakePlatform.hostile({ path: "/partner/payments", variant: "drop", times: 1 });

    const page = await payments();
    expect([page.status, page.headers.get("content-type")]).toEqual([502, "text/html"]);
    expect(await page.text()).toContain("<html>");
    // Read as text, because json() would reject an empty body.
    const empty = await payments();
    expect([empty.status, await empty.text()]).toEqual([200, ""]);
    expect(await (await payments()).json()).toBeNull();
    await expect(payments()).rejects.toThrow();
    expect(await (await payments()).json()).toHaveProperty("data");
  });

  // Each row pairs a variant with the check for its parsed body. The const assertion keeps the
  // variant names as literal types instead of plain strings.
  it.each([
    ["fields-missing", (body: Record<string, unknown>) => expect(body).toEqual({})],
    [
      "numeric-texts",
      (body: Record<string, unknown>) => expect(typeof body.amount_earned).toBe("string"),
    ],
    [
      "wrong-types",
      (body: Record<string, unknown>) =>
        expect([body.amount_earned, typeof body.last_payment]).toEqual(["n/a", "number"]),
    ],
    [
      "objects-as-texts",
      (body: Record<string, unknown>) => expect(typeof body.data).toBe("string"),
    ],
    ["flip-shape", (body: unknown) => expect(Array.isArray(body)).toBe(true)],
    [
      "huge",
      (body: Record<string, unknown>) => {
        // Size is tested two ways: many rows, and a single very long text inside a row.
        expect((body.data as unknown[]).length).toBe(120);
        expect(((body.data as { payout_date: string }[])[0].payout_date as string).length).toBe(
          5000,
        );
      },
    ],
  ] as const)("rewrites the real reply: %s", async (variant, check) => {
    fakePlatform.hostile({ path: "/partner/payments", variant });
    check(await (await payments()).json());
  });

  it("lets the first requests through and delays a slow one", async () => {
    fakePlatform.hostile({
      method: "GET",
      path: "/partner/payments",
      variant: "slow",
      after: 1,
      ms: 150,
    });
    // With after: 1 the first request is not delayed, so it must finish in less than the 150 ms
    // planned for the next one.
    const started = Date.now();
    await payments();
    expect(Date.now() - started).toBeLessThan(150);
    const again = Date.now();
    expect((await payments()).status).toBe(200);
    // The bound is 10 ms below the planned delay, which leaves room for timer and clock rounding.
    expect(Date.now() - again).toBeGreaterThanOrEqual(140);
  });
});
