import { useEffect, useState } from "react";
import { ActivityIndicator, View } from "react-native";

import DocumentView from "../../platform/DocumentView";
import logger from "../../platform/logger";
import legalDocs from "./legalDocs";

const escapes: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;" };

/** A text that is not HTML, shown as it stands. */
function plainTextPage(text: string): string {
  const escaped = text.replace(/[&<>"]/g, (c) => escapes[c]);
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
    `<body><pre style="white-space: pre-wrap; font-family: sans-serif">${escaped}</pre></body></html>`
  );
}

/**
 * Fetches a document once and shows it in a web view: as HTML when its
 * location ends in "html", as plain text otherwise. A document that cannot be
 * had leaves the page empty.
 */
export default function MarkdownLoader({ source }: { source: string }) {
  const [page, setPage] = useState("");
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let shown = true;
    (async () => {
      try {
        const reply = await fetch(legalDocs.documentAddress(source));
        if (!reply.ok) throw new Error(`status ${reply.status}`);
        const text = await reply.text();
        if (shown) setPage(source.endsWith("html") ? text : plainTextPage(text));
      } catch (error) {
        logger.warn("A legal document could not be loaded:", (error as Error)?.message);
      } finally {
        if (shown) setLoading(false);
      }
    })();
    return () => {
      shown = false;
    };
  }, [source]);

  if (loading) {
    return (
      <View style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
        <ActivityIndicator testID="document-loading" />
      </View>
    );
  }
  return <DocumentView html={page} />;
}
