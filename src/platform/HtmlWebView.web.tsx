import { useEffect, useRef } from "react";

import type { HtmlWebViewProps as Props } from "./webViewProps";
import type { HtmlWebView as Variant } from "./variants";

/**
 * The page's side of the messages: the phone's web view offers
 * `window.ReactNativeWebView.postMessage`; here it posts to the app's window.
 */
function bridge(injectedJavaScript: string): string {
  return `<script>
window.ReactNativeWebView = { postMessage: function (data) { parent.postMessage(String(data), "*"); } };
window.addEventListener("load", function () {
${injectedJavaScript}
});
</script>`;
}

/**
 * The browser's web view: an iframe sandboxed with scripts allowed and
 * without same-origin, so the page cannot reach the app's storage or
 * cookies. A followed link loads in the frame; nothing opens a new window.
 */
function HtmlWebView({ html, injectedJavaScript, onMessage, backgroundColor, height }: Props) {
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (event.source && event.source === frame.current?.contentWindow) onMessage(event.data);
    };
    window.addEventListener("message", receive);
    return () => window.removeEventListener("message", receive);
  }, [onMessage]);
  return (
    <iframe
      ref={frame}
      title="HTML content"
      srcDoc={html + bridge(injectedJavaScript)}
      sandbox="allow-scripts"
      style={{ display: "block", width: "100%", height, border: 0, backgroundColor }}
    />
  );
}

export default HtmlWebView satisfies Variant;
