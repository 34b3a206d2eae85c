/*
 * Lists one pressable row per configured level, joining two sources: the settings give the number
 * of rows, the counts reply gives each row its level and member count. ResourceView calls the
 * child function with the counts, or with undefined data, and then the rows show zero members.
 */
import { Fragment } from "react";
import { useIntl } from "react-intl";
import { View } from "react-native";

import Card from "../../kit/Card";
import ListDivider from "../../kit/ListDivider";
import LoadingOverlay from "../../kit/LoadingOverlay";
import ResourceView from "../../kit/ResourceView";
import { openRoute } from "../../navigation/routeActions";
import useAppNavigation from "../../navigation/useAppNavigation";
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
  const navigation = useAppNavigation();
  const levelCount = useNetworkLevelCount();
  const counts = useMemberCounts();

  return (
    <Card
      title="Members"
      moreBtn={{ title: "See Network Map", onClick: () => openRoute(navigation, "NetworkMap") }}
    >
      <ResourceView
        resource={counts}
        onFailure="problem"
        loading={
          <View style={{ minHeight: 64 }}>
            <LoadingOverlay />
          </View>
        }
      >
        {(data) =>
          Array.from({ length: levelCount }, (_, i) => {
            // The entry's own level names the row and goes into the route, so a first entry of
            // level 2 reads "Level 2" and opens level 2. Without an entry or a level the position
            // stands in: `i` = 0 gives 1.
            const level = data?.[i]?.level ?? i + 1;
            return (
              <Fragment key={i}>
                {i > 0 && <ListDivider />}
                <ListItem
                  title={intl.formatMessage({ id: `Level ${level}` })}
                  desc={data?.[i]?.members ?? 0}
                  onClick={() => openRoute(navigation, "ShowLevelMember", { level })}
                />
              </Fragment>
            );
          })
        }
      </ResourceView>
    </Card>
  );
}
