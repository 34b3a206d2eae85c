import { useIntl } from "react-intl";
import { Text } from "react-native";

import replyFields from "../session/replyFields";
import CurrencyNumber from "./CurrencyNumber";

type Props = {
  commission_value?: number | string | null;
  commission_type?: string;
};

/** A commission or discount: a percentage for the type "percentage", else an amount of money. */
export default function RenderCommission({ commission_value, commission_type }: Props) {
  const intl = useIntl();
  if (commission_type !== "percentage") return <CurrencyNumber value={commission_value} />;
  // A value that is no number counts as 0, as amounts do.
  return <Text>{`${intl.formatNumber(replyFields.number(commission_value) ?? 0)}%`}</Text>;
}
