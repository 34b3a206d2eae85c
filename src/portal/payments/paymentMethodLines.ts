import type { PaymentDetails } from "../../session/PartnerSettings";

/** How a payment method is named: by a message id, or by a literal name. */
export type MethodLines = {
  title: string;
  literal?: boolean;
  /** The line under the name; a method without one has a single line. */
  detail?: (details: PaymentDetails) => string;
};

/** A detail field as text; an absent one is empty. */
const field = (details: PaymentDetails, name: string) => {
  const value = details[name];
  return value === undefined || value === null ? "" : String(value);
};

const methods: Record<string, MethodLines> = {
  paypal: { title: "PayPal", literal: true, detail: (d) => field(d, "paypal_email") },
  bank: {
    title: "Bank Transfer",
    detail: (d) => `${field(d, "bank_name")} - ${field(d, "account_number")}`,
  },
  cheque: { title: "Cheque", detail: (d) => field(d, "pay_to") },
  venmo: { title: "Venmo", detail: (d) => field(d, "venmo_id") },
  upi: { title: "UPI", detail: (d) => field(d, "upi_id") },
  mpesa: { title: "M-Pesa", detail: (d) => field(d, "mobile_number") },
  paytm: { title: "PayTM", detail: (d) => field(d, "paytm_number") },
  revolut: { title: "Revolut", detail: (d) => field(d, "revolut_number") },
  discountcoupon: { title: "Store Discount Coupon", detail: () => "" },
  storegiftcard: { title: "Gift Card" },
  debitcard: {
    title: "Debit Card",
    // A number shorter than four characters is shown whole after the mask.
    detail: (d) => {
      const number = field(d, "cardnumber");
      return number ? `XXXX-XXXX-XXXX-${number.slice(-4)}` : "-";
    },
  },
  mercado_pago: {
    title: "Mercado Pago",
    detail: (d) => `${field(d, "email")} - ${field(d, "document_number")}`,
  },
  bitcoin: { title: "Bitcoin", detail: (d) => field(d, "btc") },
};

/** The lines of a payment method; nothing for a method the app does not know. */
export default function paymentMethodLines(method: unknown): MethodLines | undefined {
  return typeof method === "string" && Object.hasOwn(methods, method) ? methods[method] : undefined;
}

/**
 * The payment details of a payout, read from their JSON text. An empty text,
 * or one that is not a JSON object, gives empty details.
 */
export function parsePaymentDetails(text: unknown): PaymentDetails {
  if (typeof text !== "string" || text === "") return {};
  try {
    const parsed = JSON.parse(text);
    return parsed && typeof parsed === "object" && !Array.isArray(parsed) ? parsed : {};
  } catch {
    return {};
  }
}
