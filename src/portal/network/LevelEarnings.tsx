/*
 * Draws a table with one row per configured level: the settings decide how many rows there are,
 * and the earnings reply only fills in their cells. ResourceView calls `table` with the resource's
 * data. When that data is undefined, the rows are still drawn, with zeros.
 */
import { useIntl } from "react-intl";
import { ScrollView, View } from "react-native";

import Card from "../../kit/Card";
import CurrencyNumber from "../../kit/CurrencyNumber";
import keyboardScrollable from "../../kit/keyboardScrollable";
import ResourceView from "../../kit/ResourceView";
import RenderRow from "./RenderRow";
import useLevelEarnings, { type LevelEarning } from "./useLevelEarnings";
import useNetworkLevelCount from "./useNetworkLevelCount";

/**
 * The earnings card: sales, revenue and commission of each configured level,
 * the reply's entries matched by `path_length`, zeros for a level it lacks;
 * a spinner until the first reply arrives.
 */
export default function LevelEarnings() {
  const intl = useIntl();
  const levelCount = useNetworkLevelCount();
  const earnings = useLevelEarnings();
  const text = (id: string) => intl.formatMessage({ id });

  const table = (data: LevelEarning[] | undefined) => (
    <ScrollView horizontal {...keyboardScrollable}>
      <View style={{ flexGrow: 1 }}>
        <RenderRow values={["", text("Sales"), text("Revenue"), text("Commission")]} />
        {Array.from({ length: levelCount }, (_, i) => {
          // Levels count from 1 and `i` from 0, so the first row looks for `path_length` 1. The
          // order of the reply does not matter. Of two entries for the same level the first wins,
          // and an entry beyond `levelCount` is not drawn.
          const earning = data?.find((entry) => entry.path_length === i + 1);
          return (
            <RenderRow
              key={i}
              values={[
                text(`Level ${i + 1}`),
                earning?.sales ?? 0,
                <CurrencyNumber key="revenue" value={earning?.revenue} roundIfLarge />,
                <CurrencyNumber key="commission" value={earning?.commission} />,
              ]}
            />
          );
        })}
      </View>
    </ScrollView>
  );
  return (
    <Card title="Earnings">
      <ResourceView resource={earnings} onFailure="problem">
        {table}
      </ResourceView>
    </Card>
  );
}
