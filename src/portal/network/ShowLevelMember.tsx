import { useIntl } from "react-intl";
import { FlatList, RefreshControl } from "react-native";

import Card from "../../kit/Card";
import ListDivider from "../../kit/ListDivider";
import ListLoading from "../../kit/ListLoading";
import MainContainer from "../../kit/MainContainer";
import ResourceView from "../../kit/ResourceView";
import ThemedText from "../../kit/ThemedText";
import uniqueKeys from "../../kit/uniqueKeys";
import type { HomeScreenProps } from "../../navigation/RouteTable";
import type { NetworkMember } from "./NetworkMember";
import useLevelMemberList from "./useLevelMemberList";

const noMembers: NetworkMember[] = [];

type Props = HomeScreenProps<"ShowLevelMember">;

/** The members of one level of the network by name, with pull to refresh. */
export default function ShowLevelMember({ route }: Props) {
  const intl = useIntl();
  const list = useLevelMemberList(route.params?.level);
  const members = list.data ?? noMembers;
  const reload = () => void list.retry();
  const keys = uniqueKeys(members.map((member) => member.affiliate_id));
  return (
    <MainContainer>
      <Card>
        {/* A failed load says why above the list, which keeps what it had. */}
        <ResourceView resource={list} onFailure="problem" loading={<ListLoading />} />
        <FlatList
          data={members}
          keyExtractor={(_, index) => keys[index]}
          ItemSeparatorComponent={ListDivider}
          refreshControl={<RefreshControl refreshing={list.isValidating} onRefresh={reload} />}
          renderItem={({ item }) => (
            <ThemedText style={{ paddingVertical: 16 }}>{item.name ?? ""}</ThemedText>
          )}
          ListEmptyComponent={
            // A failed load says why above; "No members" would claim an empty level.
            list.isValidating || list.problem ? null : (
              <ThemedText style={{ textAlign: "center" }}>
                {intl.formatMessage({ id: "No members" })}
              </ThemedText>
            )
          }
        />
      </Card>
    </MainContainer>
  );
}
