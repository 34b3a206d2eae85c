import { useIntl } from "react-intl";
import { Text } from "react-native";

import replyFields from "../session/replyFields";
import CurrencyNumber from "./CurrencyNumber";
import ThemedText from "./ThemedText";

type Props = { type?: string; value?: number | string | null };

/** A figure by its kind: a plain number, a percentage, or else money rounded when large. */
export default function RenderValue({ type, value }: Props) {
  const intl = useIntl();
  // A value that is no number counts as 0, as amounts do.
  const figure = replyFields.number(value) ?? 0;
  if (type === "number") return <Text>{intl.formatNumber(figure)}</Text>;
  if (type === "percentage") return <ThemedText>{`${intl.formatNumber(figure)}%`}</ThemedText>;
  return <CurrencyNumber value={value} roundIfLarge />;
}
