import { Suspense, useEffect } from "react";
import { useIntl } from "react-intl";
import { ActivityIndicator, StyleSheet, View } from "react-native";
import { Chip } from "react-native-paper";

import keyboardScrollableRef from "../kit/keyboardScrollableRef";
import lateComponent from "../kit/lateComponent";
import ThemedIcon from "../kit/ThemedIcon";
import useThemeColors from "../kit/useThemeColors";
import type { DailyStat } from "./affRecords";
import dailyBars, { type ChartSeries } from "./dailyBars";

type Props = {
  days: DailyStat[];
  isLoading: boolean;
  series: ChartSeries;
  onSeries: (series: ChartSeries) => void;
};

/**
 * The chart loads with the first chart area drawn, meanwhile its days load,
 * or ahead once the app is idle, not with the app.
 */
const BarChart = lateComponent(
  () => import("../kit/svgDrawings").then((drawings) => drawings.BarChart),
  { ahead: true },
);

const chips: { series: ChartSeries; id: string }[] = [
  { series: "clicks", id: "Clicks" },
  { series: "orders", id: "Orders" },
  { series: "earnings", id: "Earnings (USD)" },
];

/** The daily bar chart under its three series chips; a spinner while the days first load. */
export default function DailyChart({ days, isLoading, series, onSeries }: Props) {
  const intl = useIntl();
  const palette = useThemeColors();
  const bars = dailyBars(days, series);
  // The chart sizes a bar only when the bar first appears: another set of bars is a new chart.
  const barsKey = bars.map((bar) => `${bar.label}:${bar.value}:${bar.frontColor}`).join("|");
  // A failed load is told where the chart is drawn.
  useEffect(() => void BarChart.preload().catch(() => {}), []);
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
              // The selection is in the chip's state: its check mark is drawing only.
              icon={
                selected
                  ? () => <ThemedIcon name="checkmark" size={18} color={tint} aria-hidden />
                  : undefined
              }
              onPress={() => onSeries(chip.series)}
            >
              {intl.formatMessage({ id: chip.id })}
            </Chip>
          );
        })}
      </View>
      {isLoading ? (
        spinner
      ) : (
        <View testID="daily-chart">
          <Suspense fallback={spinner}>
            <BarChart
              key={barsKey}
              data={bars}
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
              scrollRef={keyboardScrollableRef}
            />
          </Suspense>
        </View>
      )}
    </View>
  );
}

const spinner = <ActivityIndicator style={{ marginTop: 120 }} />;

const styles = StyleSheet.create({
  area: { height: 300 },
  chips: { flexDirection: "row", justifyContent: "center", gap: 8, marginVertical: 8 },
});
