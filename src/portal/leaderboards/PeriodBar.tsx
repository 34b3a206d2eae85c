/*
 * Draws a period's label with a button on either side to step through periods. It keeps no state:
 * the offset arrives with the other period fields, which go on to RenderTimePeriod as they are,
 * and a press just calls the owner's handler. The label moves once the owner passes a new offset.
 */
import { useIntl } from "react-intl";
import { StyleSheet, View } from "react-native";

import ScaleInPressable from "../../kit/ScaleInPressable";
import ThemedIcon from "../../kit/ThemedIcon";
import type { PeriodOf } from "./periodLabel";
import RenderTimePeriod from "./RenderTimePeriod";

type Props = PeriodOf & { onBack: () => void; onForward: () => void };

/** The period's label between a chevron to the period before and one to the period after. */
export default function PeriodBar({ onBack, onForward, ...period }: Props) {
  const intl = useIntl();
  // Neither button is disabled at the current period, so a step forward from offset 0 takes
  // CustomLeaderboardWidget to -1.
  return (
    <View style={styles.bar}>
      <ScaleInPressable
        onPress={onBack}
        accessibilityLabel={intl.formatMessage({
          id: "previousPeriod",
          defaultMessage: "Previous period",
        })}
      >
        <ThemedIcon name="chevron-back-outline" size={24} color="text2" />
      </ScaleInPressable>
      <RenderTimePeriod {...period} />
      <ScaleInPressable
        onPress={onForward}
        accessibilityLabel={intl.formatMessage({ id: "nextPeriod", defaultMessage: "Next period" })}
      >
        <ThemedIcon name="chevron-forward-outline" size={24} color="text2" />
      </ScaleInPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
});
