import replyFields from "../../session/replyFields";
import usePartnerResource from "../../session/usePartnerResource";
import parseSale from "../orders/parseSale";

/** The orders that came in through a party (GET "/sales" by its party code), when it has one. */
export default function usePartyOrders(subId: string | undefined) {
  return usePartnerResource(
    subId ? "/sales" : null,
    (reply) => {
      const body = replyFields.record(reply);
      return body && replyFields.list(body.data).flatMap(parseSale);
    },
    { sub_id: subId ?? "", conversion_source: "party-link" },
  );
}
