/*
 * Turns one aggregate row into a sideways-scrolling strip of tiles. Three figures are taken from
 * the row as they are and the conversion is computed from two of them; AffRenderValue then formats
 * each by its kind.
 */
import { ScrollView } from "react-native";

import keyboardScrollable from "../kit/keyboardScrollable";
import StatisticItem from "../kit/StatisticItem";
import AffRenderValue from "./AffRenderValue";
import type { StatsAggregate } from "./affRecords";

/** The conversion in per cent; no clicks give 0, also with sales. */
function conversion({ total_clicks, total_sales }: StatsAggregate): number | undefined {
  // With either count absent the rate is unknown, and AffRenderValue shows a plain 0 without the
  // per cent sign.
  if (total_clicks === undefined || total_sales === undefined) return undefined;
  // 3 sales from 40 clicks give 7.5; 1 from 3 gives 33.333…, rounded to 33.33 when drawn. The zero
  // case comes first because the division would give Infinity or NaN.
  return total_clicks === 0 ? 0 : (total_sales * 100) / total_clicks;
}

/** The four tiles of the totals: clicks, orders, conversion and earnings. */
export default function AggregateTiles({ totals }: { totals: StatsAggregate }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="aggregate-tiles"
      {...keyboardScrollable}
    >
      <StatisticItem
        id="Clicks"
        value={<AffRenderValue type="number" value={totals.total_clicks} />}
      />
      <StatisticItem
        id="Orders"
        value={<AffRenderValue type="number" value={totals.total_sales} />}
      />
      <StatisticItem
        id="Conversion"
        value={<AffRenderValue type="percentage" value={conversion(totals)} />}
      />
      <StatisticItem
        id={`Earnings (${totals.default_currency ?? ""})`}
        value={<AffRenderValue type="money" value={totals.sale_commission_earned} />}
      />
    </ScrollView>
  );
}
