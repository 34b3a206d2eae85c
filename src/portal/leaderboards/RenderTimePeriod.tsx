import { useIntl } from "react-intl";

import ThemedText from "../../kit/ThemedText";
import periodLabel, { type PeriodOf } from "./periodLabel";

/** The label of a leaderboard period, read from the phone's clock at each drawing. */
export default function RenderTimePeriod(period: PeriodOf) {
  const intl = useIntl();
  const label = periodLabel(
    period,
    new Date(),
    (date, options) => intl.formatDate(date, options),
    () => intl.formatMessage({ id: "All time" }),
  );
  return (
    <ThemedText variant="bodyMedium" testID="leaderboard-period">
      {label ?? ""}
    </ThemedText>
  );
}
