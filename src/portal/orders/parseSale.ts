import replyFields from "../../session/replyFields";

/** One order credited to the affiliate, as the store partner API lists it. */
export type Sale = {
  order_id?: string;
  order_date?: string;
  site_order_number?: string;
  customer_name?: string;
  customer_email?: string;
  order_value?: number;
  affiliate_commission?: number;
};

/** One entry of a `data` list of orders; an entry that is no object is dropped. */
export default function parseSale(entry: unknown): Sale[] {
  const sale = replyFields.record(entry);
  if (!sale) return [];
  return [
    {
      order_id: replyFields.id(sale.order_id),
      order_date: replyFields.text(sale.order_date),
      site_order_number: replyFields.id(sale.site_order_number),
      customer_name: replyFields.text(sale.customer_name),
      customer_email: replyFields.text(sale.customer_email),
      order_value: replyFields.number(sale.order_value),
      affiliate_commission: replyFields.number(sale.affiliate_commission),
    },
  ];
}
