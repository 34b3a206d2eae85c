import { useEffect, useState } from "react";
import { View } from "react-native";

import DocumentView from "../platform/DocumentView";
import logger from "../platform/logger";
import fetchWithTimeout from "../session/fetchWithTimeout";
import { problemOf, type RequestProblem } from "../session/RequestProblem";
import LoadingOverlay from "./LoadingOverlay";
import ProblemView from "./ProblemView";

const viewport = '<meta name="viewport" content="width=device-width, initial-scale=1">';

/** The document's text, whatever the reply's status; a body that cannot be read fails. */
async function documentText(url: string): Promise<string> {
  return (await fetchWithTimeout(url, { credentials: "omit" })).text;
}

/**
 * Fetches the document at an address once, without the API's headers or
 * credentials, and shows its text as HTML in a web view that runs no scripts
 * and stays on the document. A fetch that fails shows why, with a retry.
 */
export default function MarkdownRenderer({ url }: { url: string }) {
  // The address of the first drawing: a later change does not reload.
  const [address] = useState(url);
  const [page, setPage] = useState<string>();
  const [problem, setProblem] = useState<RequestProblem>();
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let shown = true;
    documentText(address).then(
      (text) => shown && setPage(viewport + text),
      (error) => {
        logger.warn("A document could not be loaded");
        if (shown) setProblem(problemOf(error));
      },
    );
    return () => {
      shown = false;
    };
  }, [address, attempt]);

  if (problem) {
    const retry = () => {
      setProblem(undefined);
      setAttempt(attempt + 1);
    };
    return <ProblemView problem={problem} onRetry={retry} />;
  }
  return (
    <View style={{ flex: 1 }}>
      {page !== undefined && <DocumentView html={page} />}
      {page === undefined && <LoadingOverlay />}
    </View>
  );
}
