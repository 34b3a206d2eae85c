/*
 * Shows visits as a paged list under a date picker. The range lives in this page's state: the
 * picker changes it, the traffic hook takes it and the list draws the result, one card per visit.
 */
import { useState } from "react";
import { useIntl } from "react-intl";
import { View } from "react-native";

import CardValueRow from "../kit/CardValueRow";
import DateRangePicker from "../kit/DateRangePicker";
import ListEmpty from "../kit/ListEmpty";
import OrderDateLine from "../kit/OrderDateLine";
import PagedList from "../kit/PagedList";
import PressableCard from "../kit/PressableCard";
import ThemedIcon from "../kit/ThemedIcon";
import ThemedText from "../kit/ThemedText";
import ThemedView from "../kit/ThemedView";
import landingPath from "./landingPath";
import lastMonthSoFar from "./lastMonthSoFar";
import useTraffic from "./useTraffic";

/** The visits through the user's links across all stores over a date range. */
export default function TrafficPage() {
  const intl = useIntl();
  // Passed as a function so that the default range is computed once, on mount, and does not
  // replace the picked dates on later renders.
  const [dates, setDates] = useState(() => lastMonthSoFar());
  // Visits without an id are keyed by position, such as "#2". The landing page goes through
  // landingPath before it is shown, while the sub id is printed as it came.
  const list = useTraffic(dates);
  return (
    <ThemedView style={{ flex: 1 }}>
      <View style={{ margin: 8 }}>
        <DateRangePicker dates={dates} setDates={setDates} />
      </View>
      <PagedList
        list={list}
        keyExtractor={(visit, index) => visit.id ?? `#${index}`}
        empty={<ListEmpty message="You do not have any data yet" />}
        renderItem={({ item }) => (
          <PressableCard>
            <OrderDateLine date={item.created_at} />
            <CardValueRow label={intl.formatMessage({ id: "Landing Page" })} rule>
              <ThemedText>{landingPath(item.landing_page)}</ThemedText>
            </CardValueRow>
            <CardValueRow label={intl.formatMessage({ id: "Sub ID" })} rule>
              <ThemedText>{item.sub_id}</ThemedText>
            </CardValueRow>
            <CardValueRow label={intl.formatMessage({ id: "Conversion" })}>
              <ThemedIcon name="close" size={24} color="systemRed" />
            </CardValueRow>
          </PressableCard>
        )}
      />
    </ThemedView>
  );
}
