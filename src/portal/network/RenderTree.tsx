import { RefreshControl, ScrollView } from "react-native";

import ProblemView from "../../kit/ProblemView";
import replyFields from "../../session/replyFields";
import useSettings from "../../session/useSettings";
import RenderFollowers from "./RenderFollowers";
import useTreeMap, { type Followers } from "./useTreeMap";

const noFollowers: Followers = new Map();

/** The whole network as a tree from the user down, with pull to refresh. */
export default function RenderTree() {
  const ownId = useSettings((state) => replyFields.id(state.settings?.affiliate_id));
  const { data, problem, isLoading, retry } = useTreeMap();
  return (
    <ScrollView
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => void retry()} />}
    >
      {problem && <ProblemView problem={problem} onRetry={() => void retry()} />}
      <RenderFollowers followers={data ?? noFollowers} affiliate_id={ownId} level={0} />
    </ScrollView>
  );
}
