import replyFields from "../../session/replyFields";
import usePartnerResource from "../../session/usePartnerResource";

/** One product of an order. */
export type SaleLineItem = {
  name?: string;
  quantity?: number;
  price?: number;
  commission?: number;
};

/** One order with its customer, shipping address and products. */
export type SaleDetails = {
  site_order_number?: string;
  order_date?: string;
  order_value?: number;
  affiliate_commission?: number;
  customer?: { name?: string; email?: string };
  shipping_address?: {
    address_1?: string;
    address_2?: string;
    city?: string;
    state?: string;
    country?: string;
  };
  line_items?: SaleLineItem[];
};

const text = replyFields.text;

function parseLineItem(entry: unknown): SaleLineItem[] {
  const item = replyFields.record(entry);
  if (!item) return [];
  return [
    {
      name: text(item.name),
      quantity: replyFields.number(item.quantity),
      price: replyFields.number(item.price),
      commission: replyFields.number(item.commission),
    },
  ];
}

function parseDetails(data: Record<string, unknown>): SaleDetails {
  const customer = replyFields.record(data.customer);
  const address = replyFields.record(data.shipping_address);
  return {
    site_order_number: replyFields.id(data.site_order_number),
    order_date: text(data.order_date),
    order_value: replyFields.number(data.order_value),
    affiliate_commission: replyFields.number(data.affiliate_commission),
    customer: customer && { name: text(customer.name), email: text(customer.email) },
    shipping_address: address && {
      address_1: text(address.address_1),
      address_2: text(address.address_2),
      city: text(address.city),
      state: text(address.state),
      country: text(address.country),
    },
    line_items: Array.isArray(data.line_items) ? data.line_items.flatMap(parseLineItem) : undefined,
  };
}

/** The reply's `data` record, or none when it has no record; a reply that is no object is unreadable. */
function parseOrderDetails(reply: unknown) {
  const body = replyFields.record(reply);
  if (!body) return undefined;
  const data = replyFields.record(body.data);
  return { details: data && parseDetails(data) };
}

/**
 * One order by its id (GET "/sales/order_details"), in whichever request
 * cache is around; without an id there is no order and no request.
 */
export default function useOrderDetails(orderId: string | number | undefined) {
  return usePartnerResource(
    orderId === undefined ? null : "/sales/order_details",
    parseOrderDetails,
    { order_id: orderId ?? "" },
  );
}
