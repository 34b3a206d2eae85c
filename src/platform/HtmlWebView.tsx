import { WebView } from "react-native-webview";

type Props = {
  /** The complete page to show. */
  html: string;
  /** Run in the page once it has loaded. */
  injectedJavaScript: string;
  /** Each message the page posts, as it arrives. */
  onMessage: (data: unknown) => void;
  backgroundColor: string;
  height: number;
};

/**
 * A web view of a page given as text. Every origin may load in it, so a
 * followed link opens in place; it neither bounces nor shows scroll bars.
 */
export default function HtmlWebView({
  html,
  injectedJavaScript,
  onMessage,
  backgroundColor,
  height,
}: Props) {
  return (
    <WebView
      source={{ html }}
      originWhitelist={["*"]}
      injectedJavaScript={injectedJavaScript}
      onMessage={(event) => onMessage(event.nativeEvent.data)}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      containerStyle={{ flex: 0, height }}
      style={{ backgroundColor }}
    />
  );
}
