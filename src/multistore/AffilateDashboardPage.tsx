/*
 * Joins four loads on one scrolling screen: daily figures and an aggregate that follow the chosen
 * dates, and orders and payouts that do not. The aggregate feeds both the tiles and the breakdown,
 * so those two always come from the same reply. Date range and chart series are state of this
 * screen, passed down with their setters. Each load is drawn by its own view, so one that fails
 * leaves the others in place.
 */
import { useEffect, useState } from "react";
import { useIntl } from "react-intl";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import DateRangePicker from "../kit/DateRangePicker";
import prefetchLateCode from "../kit/prefetchLateCode";
import ResourceView from "../kit/ResourceView";
import ThemedIcon from "../kit/ThemedIcon";
import ThemedText from "../kit/ThemedText";
import ThemedView from "../kit/ThemedView";
import { openRoute } from "../navigation/routeActions";
import useAppNavigation from "../navigation/useAppNavigation";
import AggregateTiles from "./AggregateTiles";
import DailyChart from "./DailyChart";
import DashboardSection from "./DashboardSection";
import type { DailyStat } from "./affRecords";
import type { ChartSeries } from "./dailyBars";
import lastMonthSoFar from "./lastMonthSoFar";
import MakeProfilePublic from "./MakeProfilePublic";
import OrderListItem from "./OrderListItem";
import useLoadAffUser from "./useLoadAffUser";
import useDailyStats from "./useDailyStats";
import usePendingPayouts from "./usePendingPayouts";
import useRecentOrders from "./useRecentOrders";
import useStatsAggregate from "./useStatsAggregate";

/**
 * The multi-store dashboard: the user's figures across all stores over a
 * date range (daily chart, totals, breakdown by store), the recent orders and
 * the pending payouts; a part whose request failed says why, with a way to
 * try again. Like every screen that needs the user record, it loads and
 * publishes it. Once it is drawn, the code loaded late is fetched ahead.
 */
export default function AffilateDashboardPage() {
  const intl = useIntl();
  const navigation = useAppNavigation();
  // Held here and not in the chart, because the chart is drawn from two places, as loading content
  // and as loaded content, and the choice must outlast the switch between them.
  const [series, setSeries] = useState<ChartSeries>("clicks");
  // Passed as a function so that the starting range is worked out on the first render only; the
  // range then changes through the picker alone.
  const [dates, setDates] = useState(() => lastMonthSoFar());
  // The result is left unused, since the banner draws the state of this load.
  useLoadAffUser();
  // The empty list makes this run once after mounting, not on each change of dates or series.
  useEffect(prefetchLateCode, []);
  // This and the aggregate must get the same range, or the chart and the totals would cover
  // different days.
  const daily = useDailyStats(dates);
  const aggregate = useStatsAggregate(dates);
  const orders = useRecentOrders();
  const pending = usePendingPayouts();
  // Called with undefined while the days load, so the series chips are already there and only the
  // bars give way to a spinner. Once loaded, it is called with the days.
  const chart = (days: DailyStat[] | undefined) => (
    <DailyChart
      days={days ?? []}
      isLoading={daily.isLoading}
      series={series}
      onSeries={setSeries}
    />
  );

  // The tiles wait for a first aggregate row, so an empty or failed load draws none. Orders are
  // keyed by id, with the position as fallback for an order without one; the other two lists are
  // keyed by position.
  return (
    <ThemedView style={{ flex: 1 }}>
      <MakeProfilePublic via="dashboard" />
      <ScrollView>
        <View style={styles.summary}>
          <ThemedText variant="titleLarge">{intl.formatMessage({ id: "Summary" })}</ThemedText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage({ id: "Traffic" })}
            onPress={() => openRoute(navigation, "TrafficPage")}
          >
            <ThemedIcon name="invert-mode-outline" size={24} color="systemBlue" />
          </Pressable>
        </View>
        <View style={{ marginHorizontal: 8 }}>
          <DateRangePicker dates={dates} setDates={setDates} />
        </View>
        <ResourceView resource={daily} onFailure="problem" loading={chart(undefined)}>
          {chart}
        </ResourceView>
        {aggregate.data?.[0] && <AggregateTiles totals={aggregate.data[0]} />}
        <DashboardSection title="Breakdown" empty="No Stats Found" resource={aggregate}>
          {(item, index) => <OrderListItem key={index} mode="stats" item={item} />}
        </DashboardSection>
        <DashboardSection title="Recent Orders" empty="No Orders Found" resource={orders}>
          {(item, index) => <OrderListItem key={item.id ?? index} mode="orders" item={item} />}
        </DashboardSection>
        <DashboardSection title="Recent Payouts" empty="No Payouts Found" resource={pending}>
          {(item, index) => <OrderListItem key={index} mode="payouts" item={item} />}
        </DashboardSection>
        <View style={{ height: 50 }} />
      </ScrollView>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  summary: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    padding: 16,
  },
});
