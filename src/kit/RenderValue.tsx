import { useIntl } from "react-intl";
import { Text } from "react-native";

import CurrencyNumber from "./CurrencyNumber";
import ThemedText from "./ThemedText";

type Props = { type?: string; value?: number | string | null };

/** A figure by its kind: a plain number, a percentage, or else money rounded when large. */
export default function RenderValue({ type, value }: Props) {
  const intl = useIntl();
  if (type === "number") return <Text>{intl.formatNumber(Number(value))}</Text>;
  if (type === "percentage")
    return <ThemedText>{`${intl.formatNumber(Number(value))}%`}</ThemedText>;
  return <CurrencyNumber value={value} roundIfLarge />;
}
