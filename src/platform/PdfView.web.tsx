import { useEffect, useState } from "react";
import { ActivityIndicator, View } from "react-native";

import settings from "../settings";
import TransferFailure from "./TransferFailure";
import type { PdfViewProps, PdfView as Variant } from "./variants";

/** Every PDF file begins with these five bytes. */
const signature = [..."%PDF-"].map((c) => c.charCodeAt(0));

const isPdf = (bytes: Uint8Array) => signature.every((byte, i) => bytes[i] === byte);

/**
 * The browser's PDF view. A frame the app draws a file in must never navigate
 * the app, and the browser's PDF viewer refuses a sandboxed frame: so the
 * file is read first and shown only when it is a PDF, from an object address
 * typed as one, which the browser never reads as a page. Anything else, or a
 * file that cannot be read within the request timeout, goes to `onFailed`.
 */
function PdfView({ url, onFailed }: PdfViewProps) {
  const [address, setAddress] = useState<string>();

  useEffect(() => {
    const leaving = new AbortController();
    const signal = AbortSignal.any([
      leaving.signal,
      AbortSignal.timeout(settings.requestTimeoutMs),
    ]);
    let shown: string | undefined;
    void (async () => {
      try {
        const reply = await fetch(url, { signal });
        if (!reply.ok) throw new TransferFailure({ status: reply.status });
        const bytes = new Uint8Array(await reply.arrayBuffer());
        if (leaving.signal.aborted) return;
        // An empty reply is a transfer that brought nothing, worth asking again.
        if (bytes.length === 0) throw new TransferFailure({ status: reply.status });
        if (!isPdf(bytes)) return onFailed("not-pdf");
        shown = URL.createObjectURL(new Blob([bytes], { type: "application/pdf" }));
        setAddress(shown);
      } catch (error) {
        if (leaving.signal.aborted) return;
        if (error instanceof TransferFailure) onFailed(error);
        else onFailed(new TransferFailure(signal.aborted ? "timeout" : "cannot-connect"));
      }
    })();
    return () => {
      leaving.abort();
      if (shown) URL.revokeObjectURL(shown);
    };
  }, [url, onFailed]);

  if (!address) {
    return (
      <View style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
        <ActivityIndicator size="large" />
      </View>
    );
  }
  return (
    <iframe
      title="PDF"
      src={address}
      style={{ flex: 1, width: "100%", height: "100%", border: 0 }}
    />
  );
}

export default PdfView satisfies Variant;
