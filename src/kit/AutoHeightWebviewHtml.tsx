import { useCallback, useMemo, useState } from "react";
import { useColorScheme } from "react-native";

import HtmlWebView from "../platform/HtmlWebView";
import autoHeightPage, { autoHeightContainerId } from "./autoHeightPage";
import parseHeightMessage from "./parseHeightMessage";

type Props = {
  /** An HTML fragment, placed in the page unchanged. */
  content: string;
  /** A colour (not a palette key), shown before and below the page. */
  contentBackgroundColor: string;
};

/** Every second, the page posts the rendered height of its content. */
const heightScript = `setInterval(function () {
  var container = document.getElementById("${autoHeightContainerId}");
  if (container) {
    window.ReactNativeWebView.postMessage(JSON.stringify({ height: container.offsetHeight }));
  }
}, 1000);
true;`;

/**
 * An HTML fragment in a web view that takes the height of its content, so
 * it flows with the views around it. It starts 300 high; each height message
 * of the page sets the height, the last one deciding.
 */
export default function AutoHeightWebviewHtml({ content, contentBackgroundColor }: Props) {
  const scheme = useColorScheme();
  const [height, setHeight] = useState(300);
  const html = useMemo(() => autoHeightPage(content, String(scheme)), [content, scheme]);
  const onMessage = useCallback((data: unknown) => {
    const reported = parseHeightMessage(data);
    if (reported !== undefined) setHeight(reported);
  }, []);
  return (
    <HtmlWebView
      html={html}
      injectedJavaScript={heightScript}
      onMessage={onMessage}
      backgroundColor={contentBackgroundColor}
      height={height}
    />
  );
}
