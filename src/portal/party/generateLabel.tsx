import type { ReactNode } from "react";

import CurrencyNumber from "../../kit/CurrencyNumber";
import replyFields from "../../session/replyFields";
import type { DiscountConfig } from "./parseShowcase";

/** A discount as a label: "15% off coupon", or an amount of money followed by " off coupon". */
export default function generateLabel(config: DiscountConfig | undefined): ReactNode {
  const value = config?.discount_value;
  if (config?.discount_type === "percentage") return `${value ?? ""}% off coupon`;
  return (
    <>
      <CurrencyNumber value={replyFields.number(value) ?? 0} /> off coupon
    </>
  );
}
