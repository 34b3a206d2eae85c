import { Linking } from "react-native";
import { WebView } from "react-native-webview";

import logger from "./logger";
import originOf from "./originOf";

import type { PageWebViewProps as Props } from "./webViewProps";

/** Hands an address to the system, which opens it outside the app. */
function openOutside(address: string): void {
  // Never the address itself in the log: it may carry credentials.
  Linking.openURL(address).catch(() => logger.debug("A link could not be opened outside the app"));
}

/**
 * A web view of a web page that stays on the page's origin: a link or a new
 * window elsewhere opens outside the app, and only pages of that origin are
 * heard. Frames inside the page load as the page asks. The library's own
 * origin list matches by prefix, so the origin is compared here, in full.
 */
export default function PageWebView({ uri, injectedJavaScript, onMessage }: Props) {
  const origin = originOf(uri);
  const own = (address: string) =>
    address === "about:blank" || (origin !== undefined && originOf(address) === origin);
  return (
    <WebView
      source={{ uri }}
      originWhitelist={["*"]}
      onShouldStartLoadWithRequest={(request) => {
        if (request.isTopFrame === false || own(request.url)) return true;
        openOutside(request.url);
        return false;
      }}
      onOpenWindow={(event) => openOutside(event.nativeEvent.targetUrl)}
      injectedJavaScript={injectedJavaScript}
      onMessage={(event) => {
        if (origin !== undefined && originOf(event.nativeEvent.url) === origin) {
          onMessage(event.nativeEvent.data);
        }
      }}
      // Without a handler of its own the library logs the failed address.
      onError={(event) => logger.warn("A web page did not load:", event.nativeEvent.code)}
      style={{ flex: 1 }}
    />
  );
}
