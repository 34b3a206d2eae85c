import { ScrollView } from "react-native";

import AutoHeightWebviewHtml from "../../kit/AutoHeightWebviewHtml";
import ThemedView from "../../kit/ThemedView";
import useThemeColors from "../../kit/useThemeColors";
import type { MarketingToolsScreenProps } from "../../navigation/RouteTable";

type Props = MarketingToolsScreenProps<"ViewArticle">;

/**
 * An article's HTML body, padded, on the palette's background. An article
 * reached without its body (a link carries none) says it has no content.
 */
export default function ViewArticlePage({ route }: Props) {
  const palette = useThemeColors();
  const content = route.params?.content || "There is no content in this article";
  return (
    <ThemedView style={{ flex: 1, backgroundColor: "bg" }}>
      <ScrollView>
        <AutoHeightWebviewHtml
          content={`<div style="padding:16px">${content}</div>`}
          contentBackgroundColor={palette.bg}
        />
      </ScrollView>
    </ThemedView>
  );
}
