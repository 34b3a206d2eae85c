import { useIntl } from "react-intl";
import { ScrollView, View } from "react-native";

import Card from "../../kit/Card";
import CurrencyNumber from "../../kit/CurrencyNumber";
import ProblemView from "../../kit/ProblemView";
import RenderRow from "./RenderRow";
import useLevelEarnings from "./useLevelEarnings";
import useNetworkLevelCount from "./useNetworkLevelCount";

/**
 * The earnings card: sales, revenue and commission of each configured level,
 * the reply's entries matched by `path_length`; zeros until they arrive.
 */
export default function LevelEarnings() {
  const intl = useIntl();
  const levelCount = useNetworkLevelCount();
  const { data, problem, retry } = useLevelEarnings();
  const text = (id: string) => intl.formatMessage({ id });

  return (
    <Card title="Earnings">
      <ScrollView horizontal>
        <View style={{ flexGrow: 1 }}>
          <RenderRow values={["", text("Sales"), text("Revenue"), text("Commission")]} />
          {Array.from({ length: levelCount }, (_, i) => {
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
      {problem && <ProblemView problem={problem} onRetry={() => void retry()} />}
    </Card>
  );
}
