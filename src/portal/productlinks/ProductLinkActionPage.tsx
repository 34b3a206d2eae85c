/*
 * Shows the link passed in the route's `url` parameter as selectable text, with buttons to share
 * and copy it. Nothing is loaded or stored here.
 */
import Card from "../../kit/Card";
import MainContainer from "../../kit/MainContainer";
import ThemedText from "../../kit/ThemedText";
import shareLinkWithNotice from "../../kit/shareLinkWithNotice";
import type { HomeScreenProps } from "../../navigation/RouteTable";
import copyWithNotice from "../home/copyWithNotice";

type Props = HomeScreenProps<"ProductLinkActionPage">;

/** The generated product link, to share or copy. */
export default function ProductLinkActionPage({ route }: Props) {
  // Without a parameter the link is empty text, and Copy then does nothing, because "" ends the &&
  // before copyWithNotice is called.
  const url = route.params?.url ?? "";
  return (
    <MainContainer>
      <Card
        buttons={[
          { title: "Share Link", onClick: () => void shareLinkWithNotice(url) },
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
