/*
 * Holds the chosen date range and draws the sales figures that belong to it. The range flows down
 * to the picker and into `useSalesStats`; the picker's `setDates` changes it here, which renders
 * the section again with the new range. The resource that comes back is drawn by `ResourceView`,
 * with a small spinner as its loading view, and each figure becomes one tile in the strip.
 */
import { useState } from "react";
import { ActivityIndicator, ScrollView, View } from "react-native";
import { Button } from "react-native-paper";

import ThemedIcon from "../../kit/ThemedIcon";
import ThemedText from "../../kit/ThemedText";
import DateRangePicker from "../../kit/DateRangePicker";
import RenderValue from "../../kit/RenderValue";
import ResourceView from "../../kit/ResourceView";
import { thisYearSoFar } from "./salesRange";
import StatisticItem from "../../kit/StatisticItem";
import keyboardScrollable from "../../kit/keyboardScrollable";
import useSalesStats from "./useSalesStats";

/**
 * The sales summary over a date range: a header with the calendar button,
 * the optional range picker, and a sideways strip of figure tiles.
 */
export default function AffiliateSalesSectionV2() {
  // The function form computes the starting range on the first render only; later renders keep
  // what the picker has set.
  const [dates, setDates] = useState(() => thisYearSoFar());
  // Hiding the picker unmounts it, but the range lives in `dates` above, so it is still there when
  // the calendar button shows the picker again.
  const [pickerShown, setPickerShown] = useState(false);
  // The figures follow `dates` alone; opening or closing the picker leaves the range as it was.
  const stats = useSalesStats(dates);

  // The `summary = []` default covers an undefined value, which then draws no tiles. Tiles are
  // keyed by position, so after a change of range the tile in the same place is updated rather
  // than rebuilt.
  return (
    <View>
      <View
        style={{
          flexDirection: "row",
          justifyContent: "space-between",
          alignItems: "center",
          paddingStart: 16,
        }}
      >
        <ThemedText variant="bodyLarge">Summary</ThemedText>
        <Button
          mode="text"
          testID="sales-dates-button"
          onPress={() => setPickerShown((shown) => !shown)}
        >
          <ThemedIcon name="calendar-outline" size={24} color="text1" />
        </Button>
      </View>
      {pickerShown && (
        <View style={{ marginHorizontal: 8 }}>
          <DateRangePicker dates={dates} setDates={setDates} />
        </View>
      )}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        testID="sales-strip"
        {...keyboardScrollable}
      >
        <ResourceView
          resource={stats}
          onFailure="keeps"
          loading={<ActivityIndicator size="small" />}
        >
          {(summary = []) =>
            summary.map((stat, index) => (
              <StatisticItem
                key={index}
                id={stat.title}
                value={<RenderValue type={stat.type} value={stat.value} />}
              />
            ))
          }
        </ResourceView>
      </ScrollView>
    </View>
  );
}
