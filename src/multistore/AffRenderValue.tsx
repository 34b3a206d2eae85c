import { useIntl } from "react-intl";
import { Text } from "react-native";

import CurrencyNumber from "../kit/CurrencyNumber";

type Props = { type: "number" | "percentage" | "money"; value?: number };

/** A dashboard figure by its kind; a figure that is no number shows as 0. */
export default function AffRenderValue({ type, value }: Props) {
  const intl = useIntl();
  if (type === "money") return <CurrencyNumber value={value ?? 0} roundIfLarge />;
  if (value === undefined) return <Text>0</Text>;
  if (type === "number") return <Text>{intl.formatNumber(value)}</Text>;
  return <Text>{`${intl.formatNumber(Math.round(value * 100) / 100)}%`}</Text>;
}
