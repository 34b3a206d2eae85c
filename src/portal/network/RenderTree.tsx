/*
 * Loads the tree map and hands it to RenderFollowers, starting at the user's own id from the
 * settings. The scroll view wraps the ResourceView, so pulling to refresh also works while loading
 * or after a failure.
 */
import { RefreshControl, ScrollView } from "react-native";

import ListLoading from "../../kit/ListLoading";
import ResourceView from "../../kit/ResourceView";
import replyFields from "../../session/replyFields";
import useSettings from "../../session/useSettings";
import RenderFollowers from "./RenderFollowers";
import useTreeMap, { type Followers } from "./useTreeMap";

const noFollowers: Followers = new Map();

/** The whole network as a tree from the user down, with pull to refresh. */
export default function RenderTree() {
  // The map's keys are text, so a numeric 5001 must become "5001" to be found. RenderFollowers
  // draws nothing for an undefined id.
  const ownId = useSettings((state) => replyFields.id(state.settings?.affiliate_id));
  const tree = useTreeMap();
  return (
    <ScrollView
      refreshControl={
        <RefreshControl refreshing={tree.isLoading} onRefresh={() => void tree.retry()} />
      }
    >
      <ResourceView resource={tree} onFailure="problem" loading={<ListLoading />}>
        {(data) => (
          <RenderFollowers
            followers={data?.members ?? noFollowers}
            affiliate_id={ownId}
            level={0}
          />
        )}
      </ResourceView>
    </ScrollView>
  );
}
