import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import type { HomeStackParamList } from "../../app/navigation/RouteTable";
import Card from "../../kit/Card";
import MainContainer from "../../kit/MainContainer";
import ThemedText from "../../kit/ThemedText";
import shareLink from "../../platform/shareLink";
import copyWithNotice from "../home/copyWithNotice";

type Props = NativeStackScreenProps<HomeStackParamList, "ProductLinkActionPage">;

/** The generated product link, to share or copy. */
export default function ProductLinkActionPage({ route }: Props) {
  const url = route.params?.url ?? "";
  return (
    <MainContainer>
      <Card
        buttons={[
          { title: "Share Link", onClick: () => void shareLink(url) },
          { title: "Copy", onClick: () => void (url && copyWithNotice(url)) },
        ]}
      >
        <ThemedText variant="titleMedium">Your Generated Link</ThemedText>
        <ThemedText style={{ color: "systemBlue" }} selectable>
          {url}
        </ThemedText>
      </Card>
    </MainContainer>
  );
}
