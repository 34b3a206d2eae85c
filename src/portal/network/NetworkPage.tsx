import { ScrollView } from "react-native";

import MainContainer from "../../kit/MainContainer";
import LevelEarnings from "./LevelEarnings";
import LevelMembers from "./LevelMembers";

/** The network pages: members per level, then earnings per level. */
export default function NetworkPage() {
  return (
    <MainContainer>
      <ScrollView>
        <LevelMembers />
        <LevelEarnings />
      </ScrollView>
    </MainContainer>
  );
}
