import { useCallback, useEffect, useMemo, useState } from "react";
import { useColorScheme, View } from "react-native";

import HtmlWebView from "../platform/HtmlWebView";
import parseHeightMessage from "./parseHeightMessage";

type Props = {
  /** An HTML fragment, placed in the page unchanged. */
  content: string;
  /** A colour (not a palette key), shown before and below the page. */
  contentBackgroundColor: string;
};

type PageModule = typeof import("./autoHeightPage");

/** The page builder carries the whole stylesheet: it loads with the first HTML view. */
let pageModule: Promise<PageModule> | undefined;
const loadPageModule = () => (pageModule ??= import("./autoHeightPage"));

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
  const [page, setPage] = useState<PageModule>();
  useEffect(() => {
    let current = true;
    void loadPageModule().then((loaded) => current && setPage(loaded));
    return () => {
      current = false;
    };
  }, []);
  const html = useMemo(() => page?.default(content, String(scheme)), [page, content, scheme]);
  const onMessage = useCallback((data: unknown) => {
    const reported = parseHeightMessage(data);
    if (reported !== undefined) setHeight(reported);
  }, []);
  if (!page || html === undefined) {
    return <View style={{ height, backgroundColor: contentBackgroundColor }} />;
  }
  return (
    <HtmlWebView
      html={html}
      injectedJavaScript={heightScript(page.autoHeightContainerId)}
      onMessage={onMessage}
      backgroundColor={contentBackgroundColor}
      height={height}
    />
  );
}
