import { useEffect, useState } from "react";
import { ActivityIndicator, View } from "react-native";

import readBody from "./readBody";
import TransferFailure from "./TransferFailure";
import transferDeadline from "./transferDeadline";
import type { PdfViewProps, PdfView as Variant } from "./variants";

/** Every PDF file begins with these five bytes. */
const signature = [..."%PDF-"].map((c) => c.charCodeAt(0));

const isPdf = (bytes: Uint8Array) => signature.every((byte, i) => bytes[i] === byte);

/**
 * The browser's PDF view. A frame the app draws a file in must never navigate
 * the app, and the browser's PDF viewer refuses a sandboxed frame: so the
 * file is read first and shown only when it is a PDF, from an object address
 * typed as one, which the browser never reads as a page. Anything else, or a
 * file whose reading stalls (transferDeadline), goes to `onFailed`.
 */
function PdfView({ url, onFailed }: PdfViewProps) {
  const [address, setAddress] = useState<string>();

  useEffect(() => {
    const leaving = new AbortController();
    const deadline = transferDeadline(() => leaving.abort());
    let shown: string | undefined;
    void (async () => {
      try {
        const reply = await fetch(url, { signal: leaving.signal });
        if (!reply.ok) throw new TransferFailure({ status: reply.status });
        const blob = await readBody(reply, deadline.moved, leaving.signal);
        const bytes = new Uint8Array(await blob.arrayBuffer());
        if (leaving.signal.aborted) return;
        // An empty reply is a transfer that brought nothing, worth asking again.
        if (bytes.length === 0) throw new TransferFailure({ status: reply.status });
        if (!isPdf(bytes)) return onFailed("not-pdf");
        shown = URL.createObjectURL(new Blob([bytes], { type: "application/pdf" }));
        setAddress(shown);
      } catch (error) {
        if (deadline.stalled) onFailed(new TransferFailure("timeout"));
        else if (leaving.signal.aborted) return;
        else if (error instanceof TransferFailure) onFailed(error);
        else onFailed(new TransferFailure("cannot-connect"));
      } finally {
        deadline.end();
      }
    })();
    return () => {
      deadline.end();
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
