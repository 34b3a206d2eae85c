import { useIntl } from "react-intl";

import CurrencyNumber from "../kit/CurrencyNumber";

type Props = { type: "number" | "percentage" | "money"; value?: number };

/**
 * A dashboard figure by its kind; a figure that is no number shows as 0.
 * Drawn inside a text, whose style it takes.
 */
export default function AffRenderValue({ type, value }: Props) {
  const intl = useIntl();
  if (type === "money") return <CurrencyNumber value={value ?? 0} roundIfLarge />;
  if (value === undefined) return <>0</>;
  if (type === "number") return <>{intl.formatNumber(value)}</>;
  return <>{`${intl.formatNumber(Math.round(value * 100) / 100)}%`}</>;
}
