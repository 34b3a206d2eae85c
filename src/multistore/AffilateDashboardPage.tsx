import { useNavigation } from "@react-navigation/native";
import { useState } from "react";
import { useIntl } from "react-intl";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import { openRoute } from "../app/navigation/routeActions";
import DateRangePicker from "../kit/DateRangePicker";
import ThemedIcon from "../kit/ThemedIcon";
import ThemedText from "../kit/ThemedText";
import ThemedView from "../kit/ThemedView";
import AggregateTiles from "./AggregateTiles";
import DailyChart from "./DailyChart";
import DashboardSection from "./DashboardSection";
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
 * the pending payouts. Like every screen that needs the user record, it
 * loads and publishes it.
 */
export default function AffilateDashboardPage() {
  const intl = useIntl();
  const navigation = useNavigation();
  const [series, setSeries] = useState<ChartSeries>("clicks");
  const [dates, setDates] = useState(() => lastMonthSoFar());
  useLoadAffUser();
  const daily = useDailyStats(dates);
  const { data: aggregate = [] } = useStatsAggregate(dates);
  const { data: orders = [] } = useRecentOrders();
  const { data: pending = [] } = usePendingPayouts();

  const hasTraffic = navigation.getState()?.routeNames.includes("TrafficPage") ?? false;
  return (
    <ThemedView style={{ flex: 1 }}>
      <MakeProfilePublic via="dashboard" />
      <ScrollView>
        <View style={styles.summary}>
          <ThemedText variant="titleLarge">{intl.formatMessage({ id: "Summary" })}</ThemedText>
          {hasTraffic && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={intl.formatMessage({ id: "Traffic" })}
              onPress={() => openRoute(navigation, "TrafficPage")}
            >
              <ThemedIcon name="invert-mode-outline" size={24} color="systemBlue" />
            </Pressable>
          )}
        </View>
        <View style={{ marginHorizontal: 8 }}>
          <DateRangePicker dates={dates} setDates={setDates} />
        </View>
        <DailyChart
          days={daily.data ?? []}
          isLoading={daily.isLoading}
          series={series}
          onSeries={setSeries}
        />
        {aggregate.length > 0 && <AggregateTiles totals={aggregate[0]} />}
        <DashboardSection title="Breakdown" empty="No Stats Found">
          {aggregate.map((item, index) => (
            <OrderListItem key={index} mode="stats" item={item} />
          ))}
        </DashboardSection>
        <DashboardSection title="Recent Orders" empty="No Orders Found">
          {orders.map((item, index) => (
            <OrderListItem key={item.id ?? index} mode="orders" item={item} />
          ))}
        </DashboardSection>
        <DashboardSection title="Recent Payouts" empty="No Payouts Found">
          {pending.map((item, index) => (
            <OrderListItem key={index} mode="payouts" item={item} />
          ))}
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
