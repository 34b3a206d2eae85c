import { ScrollView } from "react-native";

import useSettings from "../../session/useSettings";
import customLeaderboards from "./customLeaderboards";
import CustomLeaderboardWidget from "./CustomLeaderboardWidget";

/** The store's leaderboards, one card each, in the order the settings list them. */
export default function LeaderboardsPage() {
  const settings = useSettings((state) => state.settings);
  return (
    <ScrollView>
      {customLeaderboards(settings).map((board) => (
        <CustomLeaderboardWidget key={board.id} {...board} />
      ))}
    </ScrollView>
  );
}
