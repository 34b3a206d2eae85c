import replyFields from "../../session/replyFields";
import usePartnerPages from "../../session/usePartnerPages";
import parseSale from "./parseSale";

/** One page of GET "/sales": its orders and the first page's `total`. */
function parseOrdersPage(reply: unknown) {
  const page = replyFields.record(reply);
  if (!page) return undefined;
  return {
    rows: replyFields.list(page.data).flatMap(parseSale),
    total: replyFields.number(page.total),
  };
}

/** The orders credited to the affiliate, 30 at a time (GET "/sales"). */
export default function useOrders() {
  return usePartnerPages("/sales", parseOrdersPage);
}
