import { useCallback, useState } from "react";
import { View } from "react-native";

import DocumentView from "../platform/DocumentView";
import fetchWithTimeout from "../session/fetchWithTimeout";
import useUncachedResource from "../session/useUncachedResource";
import LoadingOverlay from "./LoadingOverlay";
import ResourceView from "./ResourceView";

const viewport = '<meta name="viewport" content="width=device-width, initial-scale=1">';

/**
 * Fetches the document at an address once, without the API's headers or
 * credentials, and shows its text as HTML in a web view that runs no scripts
 * and stays on the document. A fetch that fails shows why, with a retry; one
 * whose screen has closed is abandoned.
 */
export default function MarkdownRenderer({ url }: { url: string }) {
  // The address of the first drawing: a later change does not reload.
  const [address] = useState(url);
  // The document's text, whatever the reply's status; a body that cannot be read fails.
  const fetchPage = useCallback(
    async (signal: AbortSignal) =>
      viewport + (await fetchWithTimeout(address, { credentials: "omit" }, { signal })).text,
    [address],
  );
  const page = useUncachedResource(fetchPage);
  return (
    <View style={{ flex: 1 }}>
      <ResourceView resource={page} onFailure="problem" loading={<LoadingOverlay />}>
        {(html) => html !== undefined && <DocumentView html={html} />}
      </ResourceView>
    </View>
  );
}
