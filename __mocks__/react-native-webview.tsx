import type { WebViewProps } from "react-native-webview";

/**
 * The phone's web view is native code, absent in Jest: there it draws
 * nothing and keeps the props it was given for the tests to read.
 */
export function WebView(_props: WebViewProps) {
  return null;
}

export default WebView;
