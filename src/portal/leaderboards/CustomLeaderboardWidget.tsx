import { useState } from "react";
import { useIntl } from "react-intl";
import { StyleSheet } from "react-native";

import Card from "../../kit/Card";
import CurrencyNumber from "../../kit/CurrencyNumber";
import ListDivider from "../../kit/ListDivider";
import ResourceView from "../../kit/ResourceView";
import ThemedText from "../../kit/ThemedText";
import uniqueKeys from "../../kit/uniqueKeys";
import UnorderedList from "../../kit/UnorderedList";
import replyFields from "../../session/replyFields";
import useSettings from "../../session/useSettings";
import type { CustomLeaderboard } from "./customLeaderboards";
import LeaderboardPodium from "./LeaderboardPodium";
import LeaderboardRow from "./LeaderboardRow";
import PeriodBar from "./PeriodBar";
import useLeaderboardStanding, { type LeaderboardStanding } from "./useLeaderboardStanding";

type StandingProps = {
  /** The period's reply. */
  data: LeaderboardStanding;
  /** The user's own affiliate id, as text. */
  ownId: string | undefined;
};

/** The podium, the user's rank with the amount to the next place up, and the ranked list. */
function Standing({ data, ownId }: StandingProps) {
  const intl = useIntl();
  const list = data.otherAffiliates;
  const myRank = data.me.rank ?? 0;
  const myValue = data.me.value ?? 0;
  const above = myRank > 1 ? list.find((entry) => entry.rank === myRank - 1) : undefined;
  const gap = above ? (above.value ?? 0) - myValue : 0;
  const keys = uniqueKeys(list.map((entry) => entry.affiliate_id));
  return (
    <>
      <LeaderboardPodium list={list} />
      <ThemedText style={{ color: "grey" }}>{intl.formatMessage({ id: "Your rank" })}</ThemedText>
      <ThemedText style={styles.rank} testID="leaderboard-rank">
        {myRank}
      </ThemedText>
      {gap > 0 && (
        <ThemedText testID="leaderboard-gap">
          <ThemedText style={{ color: "systemRed" }}>
            <CurrencyNumber value={Math.abs(gap)} />
          </ThemedText>
          {`\u00a0behind #${myRank - 1}`}
        </ThemedText>
      )}
      <UnorderedList
        data={list}
        keyExtractor={(_, index) => keys[index]}
        ItemSeparatorComponent={ListDivider}
        renderItem={({ item }) => <LeaderboardRow entry={item} ownId={ownId} myValue={myValue} />}
      />
    </>
  );
}

/**
 * One leaderboard's card: the period bar to step through periods, the
 * podium, the user's rank with the amount to the next place up, and the
 * ranked list. It shows only the reply of the period it is on: a spinner
 * until it has arrived, or why it could not be loaded, with Try Again.
 */
export default function CustomLeaderboardWidget(board: CustomLeaderboard) {
  const [offset, setOffset] = useState(0);
  const ownId = useSettings((state) => replyFields.id(state.settings?.affiliate_id));
  const standing = useLeaderboardStanding(board.id, offset);

  return (
    <Card title={board.name}>
      <PeriodBar
        timePeriod={board.timePeriod}
        timePeriodX={board.timePeriodX}
        startDate={board.startDate}
        endDate={board.endDate}
        offset={offset}
        onBack={() => setOffset((n) => n + 1)}
        onForward={() => setOffset((n) => n - 1)}
      />
      <ResourceView resource={standing} onFailure="problem">
        {(data) => data && <Standing data={data} ownId={ownId} />}
      </ResourceView>
    </Card>
  );
}

const styles = StyleSheet.create({
  rank: { fontSize: 36, lineHeight: 44 },
});
