import { useEffect } from "react";
import { Linking, Platform } from "react-native";
import { WebView } from "react-native-webview";

import logger from "./logger";
import TransferFailure from "./TransferFailure";
import type { PdfViewProps, PdfView as Variant } from "./variants";

/**
 * A PDF file filling the screen. Android's web view cannot draw PDF files:
 * there the file goes to the system viewer, and `onHandedOff` follows. A file
 * the web view cannot load goes to `onFailed`.
 */
function PdfView({ url, onHandedOff, onFailed }: PdfViewProps) {
  const handOff = Platform.OS === "android";
  useEffect(() => {
    if (!handOff) return;
    Linking.openURL(url)
      .catch(() => logger.warn("The PDF viewer could not be opened"))
      .finally(onHandedOff);
  }, [handOff, url, onHandedOff]);
  if (handOff) return null;
  return (
    <WebView
      source={{ uri: url }}
      onError={() => onFailed(new TransferFailure("cannot-connect"))}
      onHttpError={(event) =>
        onFailed(new TransferFailure({ status: event.nativeEvent.statusCode }))
      }
      style={{ flex: 1 }}
    />
  );
}

export default PdfView satisfies Variant;
