import replyFields from "../../session/replyFields";
import usePartnerPages from "../../session/usePartnerPages";

/** One entry of the affiliate's balance with the store. */
export type Transaction = {
  entity_type?: string;
  entity_id?: string;
  created_at?: string;
  metadata?: { order_number?: string; reward_type?: string };
  amount?: number;
  endingBalance?: number;
};

function parseTransaction(entry: unknown): Transaction[] {
  const transaction = replyFields.record(entry);
  if (!transaction) return [];
  const metadata = replyFields.record(transaction.metadata);
  return [
    {
      entity_type: replyFields.text(transaction.entity_type),
      entity_id: replyFields.id(transaction.entity_id),
      created_at: replyFields.text(transaction.created_at),
      metadata: metadata && {
        order_number: replyFields.id(metadata.order_number),
        reward_type: replyFields.text(metadata.reward_type),
      },
      amount: replyFields.number(transaction.amount),
      endingBalance: replyFields.number(transaction.endingBalance),
    },
  ];
}

/** One page of GET "/transactions": its entries and the first page's `total`. */
function parseTransactionsPage(reply: unknown) {
  const page = replyFields.record(reply);
  if (!page) return undefined;
  return {
    rows: replyFields.list(page.transactions).flatMap(parseTransaction),
    total: replyFields.number(page.total),
  };
}

/** The entries of the affiliate's balance, 30 at a time (GET "/transactions"). */
export default function useTransactions() {
  return usePartnerPages("/transactions", parseTransactionsPage);
}
