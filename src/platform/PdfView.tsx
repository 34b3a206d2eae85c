import { useEffect } from "react";
import { Linking, Platform } from "react-native";
import { WebView } from "react-native-webview";

import logger from "./logger";
import type { PdfView as Variant } from "./variants";

/**
 * A PDF file filling the screen. Android's web view cannot draw PDF files:
 * there the file goes to the system viewer, and `onHandedOff` follows.
 */
function PdfView({ url, onHandedOff }: { url: string; onHandedOff: () => void }) {
  const handOff = Platform.OS === "android";
  useEffect(() => {
    if (!handOff) return;
    Linking.openURL(url)
      .catch(() => logger.warn("The PDF viewer could not be opened"))
      .finally(onHandedOff);
  }, [handOff, url, onHandedOff]);
  if (handOff) return null;
  return <WebView source={{ uri: url }} style={{ flex: 1 }} />;
}

export default PdfView satisfies Variant;
