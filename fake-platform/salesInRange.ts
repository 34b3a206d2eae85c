import { HttpResponse } from "msw";

import fakePlatform from "./fakePlatform";
import type { FakeSale } from "./portalSeed";
import { storeOf } from "./requestSession";

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The asked range (`start_date` to `end_date`, "YYYY-MM-DD") and the sales of
 * the request's store whose day lies in it, both ends included; or the
 * refusal of a request without a session, a store of its own or such a range.
 */
export default function salesInRange(
  request: Request,
): { start: string; end: string; sales: FakeSale[] } | { refusal: Response } {
  const found = storeOf(request);
  if ("refusal" in found) return found;
  const query = new URL(request.url).searchParams;
  const start = query.get("start_date") ?? "";
  const end = query.get("end_date") ?? "";
  if (!DAY_TEXT.test(start) || !DAY_TEXT.test(end)) {
    const error = "start_date and end_date must be YYYY-MM-DD";
    return { refusal: HttpResponse.json({ error }, { status: 400 }) };
  }
  const sales = (fakePlatform.data.sales[found.storeId] ?? []).filter((sale) => {
    const day = sale.order_date.slice(0, 10);
    return day >= start && day <= end;
  });
  return { start, end, sales };
}
