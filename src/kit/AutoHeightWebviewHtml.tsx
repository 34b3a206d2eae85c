import { useCallback, useEffect, useMemo, useState } from "react";
import { useColorScheme, View } from "react-native";

import HtmlWebView from "../platform/HtmlWebView";
import logger from "../platform/logger";
import autoHeightPage, { autoHeightContainerId } from "./autoHeightPage";
import bootstrapStylesheet from "./bootstrapStylesheet";
import parseHeightMessage from "./parseHeightMessage";

type Props = {
  /** An HTML fragment, placed in the page unchanged. */
  content: string;
  /** A colour (not a palette key), shown before and below the page. */
  contentBackgroundColor: string;
};

/** Every second, the page posts the rendered height of its content. */
const heightScript = (containerId: string) => `setInterval(function () {
  var container = document.getElementById("${containerId}");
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
  const [stylesheet, setStylesheet] = useState<string>();
  useEffect(() => {
    let current = true;
    void bootstrapStylesheet()
      .catch((error: unknown) => {
        // The fragment still shows, unstyled; the next view reads the file again.
        logger.warn("The stylesheet of the HTML view could not be read:", error);
        return "";
      })
      .then((loaded) => current && setStylesheet(loaded));
    return () => {
      current = false;
    };
  }, []);
  const html = useMemo(
    () =>
      stylesheet === undefined ? undefined : autoHeightPage(content, String(scheme), stylesheet),
    [stylesheet, content, scheme],
  );
  const onMessage = useCallback((data: unknown) => {
    const reported = parseHeightMessage(data);
    if (reported !== undefined) setHeight(reported);
  }, []);
  if (html === undefined) {
    return <View style={{ height, backgroundColor: contentBackgroundColor }} />;
  }
  return (
    <HtmlWebView
      html={html}
      injectedJavaScript={heightScript(autoHeightContainerId)}
      onMessage={onMessage}
      backgroundColor={contentBackgroundColor}
      height={height}
    />
  );
}
