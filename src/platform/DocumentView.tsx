import { WebView } from "react-native-webview";

import type { DocumentView as Variant } from "./variants";

/** The phone hands a page given as text this blank address. */
const ownDocument = (url: string) => url === "about:blank" || url.startsWith("data:");

/**
 * A web view of a document given as text that runs no scripts and stays on
 * that document: a followed link loads nothing.
 */
function DocumentView({ html }: { html: string }) {
  return (
    <WebView
      source={{ html }}
      originWhitelist={["*"]}
      javaScriptEnabled={false}
      onShouldStartLoadWithRequest={(request) => ownDocument(request.url)}
      style={{ flex: 1 }}
    />
  );
}

export default DocumentView satisfies Variant;
