import { useIntl } from "react-intl";
import { ActivityIndicator, StyleSheet, View } from "react-native";
import { BarChart } from "react-native-gifted-charts";
import { Chip } from "react-native-paper";

import useThemeColors from "../kit/useThemeColors";
import type { DailyStat } from "./affRecords";
import dailyBars, { type ChartSeries } from "./dailyBars";

type Props = {
  days: DailyStat[];
  isLoading: boolean;
  series: ChartSeries;
  onSeries: (series: ChartSeries) => void;
};

const chips: { series: ChartSeries; id: string }[] = [
  { series: "clicks", id: "Clicks" },
  { series: "orders", id: "Orders" },
  { series: "earnings", id: "Earnings (USD)" },
];

/** The daily bar chart under its three series chips; a spinner while the days first load. */
export default function DailyChart({ days, isLoading, series, onSeries }: Props) {
  const intl = useIntl();
  const palette = useThemeColors();
  return (
    <View style={styles.area}>
      <View style={styles.chips}>
        {chips.map((chip) => {
          const selected = chip.series === series;
          const tint = selected ? palette.systemBlue : palette.grey;
          return (
            <Chip
              key={chip.series}
              selected={selected}
              selectedColor={tint}
              style={{ borderColor: tint }}
              mode="outlined"
              accessibilityState={{ selected }}
              onPress={() => onSeries(chip.series)}
            >
              {intl.formatMessage({ id: chip.id })}
            </Chip>
          );
        })}
      </View>
      {isLoading ? (
        <ActivityIndicator style={{ marginTop: 120 }} />
      ) : (
        <View testID="daily-chart">
          <BarChart
            data={dailyBars(days, series)}
            barWidth={22}
            barBorderRadius={4}
            noOfSections={3}
            xAxisThickness={0}
            yAxisThickness={0}
            frontColor="lightgray"
            isAnimated
            animationDuration={500}
            autoShiftLabels
            xAxisTextNumberOfLines={2}
            xAxisLabelTextStyle={{ color: palette.systemPurple }}
            yAxisAtTop
            yAxisLabelWidth={64}
            yAxisTextStyle={{ color: palette.systemGreen }}
            yAxisLabelPrefix={series === "earnings" ? "$" : ""}
            indicatorColor="default"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 300 },
  chips: { flexDirection: "row", justifyContent: "center", gap: 8, marginVertical: 8 },
});
