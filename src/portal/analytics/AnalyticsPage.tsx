import dayjs from "dayjs";
import { useState } from "react";
import { ScrollView, useWindowDimensions, View } from "react-native";

import DateRangePicker, { type DateRange } from "../../kit/DateRangePicker";
import ListEmpty from "../../kit/ListEmpty";
import MainContainer from "../../kit/MainContainer";
import RenderValue from "../../kit/RenderValue";
import ResourceView from "../../kit/ResourceView";
import StatisticItem from "../../kit/StatisticItem";
import TopBrowsers from "./TopBrowsers";
import TopLandingPages from "./TopLandingPages";
import TopSourcePages from "./TopSourcePages";
import useVisitsReport, { type VisitsReport } from "./useVisitsReport";

/** From one calendar month ago, at the start of that day in local time, to now. */
export function lastMonth(now = new Date()): DateRange {
  return [dayjs(now).subtract(1, "month").startOf("day").toDate(), now];
}

/**
 * Visit analytics over a date range: what the visitors used, where they
 * landed and came from, and the range's visits, orders, conversion and
 * commission. A failed request shows the notice of no data.
 */
export default function AnalyticsPage() {
  const [dates, setDates] = useState(lastMonth);
  const report = useVisitsReport(dates);

  return (
    <MainContainer>
      <View style={{ marginHorizontal: 8 }}>
        <DateRangePicker dates={dates} setDates={setDates} />
      </View>
      <ResourceView resource={report} onFailure="empty" empty={<ListEmpty message="No data" />}>
        {(data) => <Report data={data} />}
      </ResourceView>
    </MainContainer>
  );
}

/** The report's cards, or the notice of no data when the range had no visits. */
function Report({ data }: { data: VisitsReport | undefined }) {
  const { width } = useWindowDimensions();
  const visits = data?.visits ?? [];
  const orders = data?.sales.num_orders ?? 0;
  const tile = { minWidth: width - 16, marginEnd: 8 };
  return visits.length === 0 ? (
    <ListEmpty message="No data" />
  ) : (
    // Focusable, so that a keyboard can scroll the cards in the browser.
    <ScrollView focusable>
      <TopBrowsers visits={visits} />
      <TopLandingPages visits={visits} />
      <TopSourcePages visits={visits} />
      <StatisticItem
        id="Visits"
        style={tile}
        value={<RenderValue type="number" value={visits.length} />}
      />
      <StatisticItem
        id="Orders"
        style={tile}
        value={<RenderValue type="number" value={orders} />}
      />
      <StatisticItem
        id="Conversions"
        style={tile}
        value={<RenderValue type="percentage" value={(orders * 100) / visits.length} />}
      />
      <StatisticItem
        id="Commissions"
        style={tile}
        value={<RenderValue type="currency" value={data?.sales.commission} />}
      />
    </ScrollView>
  );
}
