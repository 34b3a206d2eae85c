import partnerApi from "../../session/partnerApi";
import replyFields from "../../session/replyFields";
import type { Resource } from "../../session/Resource";
import useUncachedResource from "../../session/useUncachedResource";
import type { Payout } from "./PayoutItemRender";

/** The reply of GET "/payments": the totals and the payouts. */
export type PaymentOverview = {
  amount_earned?: number;
  amount_paid?: number;
  amount_pending?: number;
  last_payment?: string;
  data: Payout[];
};

function parsePayout(entry: unknown): Payout[] {
  const payout = replyFields.record(entry);
  if (!payout) return [];
  return [
    {
      payout_id: replyFields.id(payout.payout_id),
      amount: replyFields.number(payout.amount),
      currency: replyFields.text(payout.currency),
      payment_method: replyFields.text(payout.payment_method),
      payment_details_data: replyFields.text(payout.payment_details_data),
      partner_message: replyFields.text(payout.partner_message),
      payout_date: replyFields.text(payout.payout_date),
    },
  ];
}

/** A total as sent: absent stays absent ("-"); present but null, empty or no number is 0. */
const total = (value: unknown) =>
  value === undefined ? undefined : (replyFields.number(value) ?? 0);

/** A reply that is no object counts as an empty overview. */
export function parsePaymentOverview(reply: unknown): PaymentOverview {
  const overview = replyFields.record(reply) ?? {};
  return {
    amount_earned: total(overview.amount_earned),
    amount_paid: total(overview.amount_paid),
    amount_pending: total(overview.amount_pending),
    last_payment: replyFields.text(overview.last_payment),
    data: replyFields.list(overview.data).flatMap(parsePayout),
  };
}

const fetchOverview = async (signal: AbortSignal) =>
  parsePaymentOverview(await partnerApi.get("/payments", {}, {}, signal));

/**
 * The affiliate's payment totals and payout history (GET "/payments"), asked
 * on mount and on every retry, outside the request cache: each reply that
 * arrives replaces the one shown, in the order they arrive; a failure keeps it.
 */
export default function usePayouts(): Resource<PaymentOverview> {
  return useUncachedResource(fetchOverview);
}
