import { useEffect, useRef } from "react";

import originOf from "./originOf";

import type { PageWebViewProps as Props } from "./webViewProps";
import type { PageWebView as Variant } from "./variants";

/** What the phone's web view gives every page: `window.ReactNativeWebView`, posting to the app's window. */
function bridge(appOrigin: string, injectedJavaScript: string): string {
  return `(function () {
  var appOrigin = ${JSON.stringify(appOrigin)};
  window.ReactNativeWebView = {
    postMessage: function (data) { window.parent.postMessage(String(data), appOrigin); }
  };
})();
${injectedJavaScript}`;
}

/**
 * The browser's web view of a web page: an iframe that may run scripts, send
 * forms, move on to other origins and open new windows, but never navigate
 * the app. The browser lets the app reach into a frame of its own origin
 * only, and only once its page has loaded: there the script is injected after
 * each load. A page of another origin cannot be scripted from outside; it is
 * heard only when it posts to its parent window itself. Only messages from
 * the frame, sent by the first page's origin, are passed on.
 */
function PageWebView({ uri, injectedJavaScript, onMessage }: Props) {
  const frame = useRef<HTMLIFrameElement>(null);
  const origin = originOf(uri);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== origin) return;
      onMessage?.(String(event.data));
    };
    window.addEventListener("message", receive);
    return () => window.removeEventListener("message", receive);
  }, [onMessage, origin]);

  const inject = () => {
    if (!injectedJavaScript) return;
    let page: Document | null | undefined;
    try {
      page = frame.current?.contentDocument;
      if (!page || page.location.origin !== origin) return;
    } catch {
      return; // another origin: the browser keeps the app out
    }
    const script = page.createElement("script");
    script.textContent = bridge(window.location.origin, injectedJavaScript);
    page.head.appendChild(script);
  };

  return (
    <iframe
      ref={frame}
      title="Web page"
      src={uri}
      onLoad={inject}
      sandbox="allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox"
      // A phone's web view is white under a page that paints no background.
      style={{ flex: 1, width: "100%", height: "100%", border: 0, backgroundColor: "white" }}
    />
  );
}

export default PageWebView satisfies Variant;
