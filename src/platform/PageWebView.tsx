import { Linking } from "react-native";
import { WebView } from "react-native-webview";

import logger from "./logger";
import originOf from "./originOf";

import type { PageWebViewProps as Props } from "./webViewProps";
import type { PageWebView as Variant } from "./variants";

/** Hands an address to the system, which opens it outside the app. */
function openOutside(address: string): void {
  // Never the address itself in the log: it may carry credentials.
  Linking.openURL(address).catch(() => logger.debug("A link could not be opened outside the app"));
}

/**
 * A web view of a web page. The page may pass through other origins (a
 * payment or identity step of a sign-up) and stays in the view; a new window
 * opens outside the app. The script is in place before each page's own
 * scripts run, and only messages from pages of the first page's origin are
 * heard. The library's own origin list matches by prefix, so the origin is
 * compared here, in full.
 */
function PageWebView({ uri, injectedJavaScript, onMessage }: Props) {
  const origin = originOf(uri);
  return (
    <WebView
      source={{ uri }}
      originWhitelist={["*"]}
      onOpenWindow={(event) => openOutside(event.nativeEvent.targetUrl)}
      injectedJavaScriptBeforeContentLoaded={injectedJavaScript}
      onMessage={(event) => {
        if (onMessage && origin !== undefined && originOf(event.nativeEvent.url) === origin) {
          onMessage(event.nativeEvent.data);
        }
      }}
      // Without a handler of its own the library logs the failed address.
      onError={(event) => logger.warn("A web page did not load:", event.nativeEvent.code)}
      style={{ flex: 1 }}
    />
  );
}

export default PageWebView satisfies Variant;
