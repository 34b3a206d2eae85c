import { WebView } from "react-native-webview";

import type { HtmlWebViewProps as Props } from "./webViewProps";
import type { HtmlWebView as Variant } from "./variants";

/**
 * A web view of a page given as text. Every origin may load in it, so a
 * followed link opens in place; it neither bounces nor shows scroll bars.
 */
function HtmlWebView({ html, injectedJavaScript, onMessage, backgroundColor, height }: Props) {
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

export default HtmlWebView satisfies Variant;
