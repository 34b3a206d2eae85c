import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useIntl } from "react-intl";
import { FlatList, RefreshControl } from "react-native";

import type { HomeStackParamList } from "../../app/navigation/RouteTable";
import Card from "../../kit/Card";
import ListDivider from "../../kit/ListDivider";
import MainContainer from "../../kit/MainContainer";
import ProblemView from "../../kit/ProblemView";
import ThemedText from "../../kit/ThemedText";
import uniqueKeys from "../../kit/uniqueKeys";
import useLevelMemberList from "./useLevelMemberList";

type Props = NativeStackScreenProps<HomeStackParamList, "ShowLevelMember">;

/** The members of one level of the network by name, with pull to refresh. */
export default function ShowLevelMember({ route }: Props) {
  const intl = useIntl();
  const { members, refreshing, problem, reload } = useLevelMemberList(route.params?.level);
  const keys = uniqueKeys(members.map((member) => member.affiliate_id));
  return (
    <MainContainer>
      <Card>
        {problem && <ProblemView problem={problem} onRetry={reload} />}
        <FlatList
          data={members}
          keyExtractor={(_, index) => keys[index]}
          ItemSeparatorComponent={ListDivider}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} />}
          renderItem={({ item }) => (
            <ThemedText style={{ paddingVertical: 16 }}>{item.name ?? ""}</ThemedText>
          )}
          ListEmptyComponent={
            refreshing ? null : (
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
