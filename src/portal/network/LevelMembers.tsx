import { useNavigation } from "@react-navigation/native";
import { Fragment } from "react";
import { useIntl } from "react-intl";
import { View } from "react-native";

import { openRoute } from "../../app/navigation/routeActions";
import Card from "../../kit/Card";
import ListDivider from "../../kit/ListDivider";
import LoadingOverlay from "../../kit/LoadingOverlay";
import ProblemView from "../../kit/ProblemView";
import ListItem from "./ListItem";
import useMemberCounts from "./useMemberCounts";
import useNetworkLevelCount from "./useNetworkLevelCount";

/**
 * The members card: how many affiliates stand on each configured level, the
 * reply's entries taken by position. A row opens that level's members; the
 * more-link opens the network map.
 */
export default function LevelMembers() {
  const intl = useIntl();
  const navigation = useNavigation();
  const levelCount = useNetworkLevelCount();
  const { data, problem, isLoading, retry } = useMemberCounts();

  const rows = Array.from({ length: levelCount }, (_, i) => ({
    level: data?.[i]?.level ?? i + 1,
    members: data?.[i]?.members ?? 0,
  }));

  return (
    <Card
      title="Members"
      moreBtn={{ title: "See Network Map", onClick: () => openRoute(navigation, "NetworkMap") }}
    >
      {isLoading ? (
        <View style={{ minHeight: 64 }}>
          <LoadingOverlay />
        </View>
      ) : (
        rows.map((row, i) => (
          <Fragment key={i}>
            {i > 0 && <ListDivider />}
            <ListItem
              title={intl.formatMessage({ id: `Level ${row.level}` })}
              desc={row.members}
              onClick={() => openRoute(navigation, "ShowLevelMember", { level: row.level })}
            />
          </Fragment>
        ))
      )}
      {problem && <ProblemView problem={problem} onRetry={() => void retry()} />}
    </Card>
  );
}
