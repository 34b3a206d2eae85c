import type { ReactNode } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import type { Resource } from "../session/Resource";
import type { NoticeAction } from "./NoticeView";
import ProblemView from "./ProblemView";

/**
 * What a screen shows when its request fails: "problem" the problem with
 * "Try Again"; "keeps" what it shows without the reply, nothing reported;
 * "empty" its empty notice.
 */
export type FailureChoice = "problem" | "keeps" | "empty";

/**
 * A hidden mark beside a failed request's view that names the screen's
 * choice for it, so that a sweep over every screen reads the choice there.
 */
export function FailureMark({ choice }: { choice: FailureChoice }) {
  return <View testID={`failure-${choice}`} style={styles.mark} />;
}

type Props<T> = {
  resource: Resource<T>;
  /** The content, given the reply so far (undefined until one has arrived). */
  children?: (data: T | undefined) => ReactNode;
  /** Drawn in place of the content while the first request runs; a spinner unless given. */
  loading?: ReactNode;
  /** Ways on besides "Try Again", drawn under a shown problem. */
  actions?: NoticeAction[];
} & (
  | { onFailure: "problem" | "keeps"; empty?: never }
  | {
      onFailure: "empty";
      /** Drawn in place of the content when the request failed before any reply. */
      empty: ReactNode;
    }
);

/**
 * One resource as a screen draws it: the spinner while it first loads, then
 * the content. A failed request shows what the screen chose: its problem
 * with "Try Again" under the content, the content as it is, or the empty
 * notice in place of the content while there is no reply. The content is
 * drawn without a reply too, so it must not claim an empty result then.
 */
export default function ResourceView<T>({
  resource,
  children,
  loading = <ActivityIndicator style={styles.spinner} />,
  onFailure,
  empty,
  actions,
}: Props<T>) {
  const { data, problem, isLoading, isValidating, retry } = resource;
  const none = data === undefined;
  const failed = problem !== undefined && !isValidating;
  let body: ReactNode;
  if (isLoading && none) body = loading;
  else if (failed && none && onFailure === "empty") body = empty;
  else body = children?.(data);
  // The content stays where it was when a request fails, so it keeps its state.
  return (
    <>
      {body}
      {failed && onFailure === "problem" && (
        <ProblemView problem={problem} onRetry={() => void retry()} actions={actions} />
      )}
      {failed && <FailureMark choice={onFailure} />}
    </>
  );
}

const styles = StyleSheet.create({
  spinner: { margin: 24 },
  mark: { display: "none" },
});
