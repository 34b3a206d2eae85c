import replyFields from "../../session/replyFields";
import usePartnerPages from "../../session/usePartnerPages";

/** A customer the store connected to the affiliate; either text may be empty. */
export type ConnectedCustomer = { name: string; email: string };

function parseCustomer(entry: unknown): ConnectedCustomer[] {
  const customer = replyFields.record(entry);
  if (!customer) return [];
  return [
    {
      name: replyFields.text(customer.name) ?? "",
      email: replyFields.text(customer.email) ?? "",
    },
  ];
}

/** One page of GET "/connected_customers": its customers and `total_results`. */
function parseCustomersPage(reply: unknown) {
  const page = replyFields.record(reply);
  if (!page) return undefined;
  return {
    rows: replyFields.list(page.customers).flatMap(parseCustomer),
    total: replyFields.number(page.total_results),
  };
}

/** The customers connected to the affiliate, 30 at a time (GET "/connected_customers"). */
export default function useConnectedCustomers() {
  return usePartnerPages("/connected_customers", parseCustomersPage);
}
