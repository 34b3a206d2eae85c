/*
 * Turns a payout's method key and JSON details into a name with an optional detail line, or into a
 * red notice.
 */
import { useIntl } from "react-intl";

import ThemedText from "../../kit/ThemedText";
import paymentMethodLines, { parsePaymentDetails } from "./paymentMethodLines";
import TwoLineItem from "./TwoLineItem";

type Props = { payment_method?: string; payment_details_data?: string };

/** The payment method that a payout went by, and the details it was sent to. */
export default function RenderUserPayment({ payment_method, payment_details_data }: Props) {
  const intl = useIntl();
  const lines = paymentMethodLines(payment_method);
  // An absent method ends here too; its details are not parsed.
  if (!lines) {
    return <ThemedText style={{ color: "systemRed" }}>No payment details specified</ThemedText>;
  }
  const details = parsePaymentDetails(payment_details_data);
  // A method without `detail` leaves line2 undefined and gets one line; a detail of "" still draws
  // a second, empty one.
  return (
    <TwoLineItem
      line1={lines.literal ? lines.title : intl.formatMessage({ id: lines.title })}
      line2={lines.detail?.(details)}
    />
  );
}
