import { useIntl, type IntlShape } from "react-intl";
import { StyleSheet, View } from "react-native";

import type { RequestProblem } from "../session/RequestProblem";
import ButtonLink from "./ButtonLink";
import type { NoticeAction } from "./NoticeView";
import ThemedText from "./ThemedText";

/** The readable sentence for each kind of failure: a message id and its English default. */
const sentences: Record<RequestProblem["kind"], { id: string; defaultMessage: string }> = {
  "cannot-connect": {
    id: "problemCannotConnect",
    defaultMessage: "No connection to the server. Check your connection and try again.",
  },
  timeout: { id: "problemTimeout", defaultMessage: "The server took too long to answer." },
  server: { id: "problemServer", defaultMessage: "The server ran into a problem." },
  rejected: { id: "problemRejected", defaultMessage: "The server refused the request." },
  "bad-data": { id: "problemBadData", defaultMessage: "The server's answer could not be read." },
  unauthorized: { id: "problemUnauthorized", defaultMessage: "You have been signed out." },
  unknown: {
    id: "problemUnknown",
    defaultMessage: "Something went wrong. Please try again.",
  },
};

/** The readable sentence of a problem: a refusal's own reason when it gave one, else its kind's. */
export function problemSentence(intl: IntlShape, problem: RequestProblem): string {
  return problem.kind === "rejected" && problem.message
    ? problem.message
    : intl.formatMessage(sentences[problem.kind]);
}

type Props = {
  problem: RequestProblem;
  /** Shown as a "Try Again" button when given. */
  onRetry?: () => void;
  /** Other ways on, drawn as text buttons after "Try Again", in this order. */
  actions?: NoticeAction[];
};

/**
 * A failed request as a person reads it: one sentence for its kind (a refusal
 * shows the server's own reason when it gave one) and a way to try again.
 */
export default function ProblemView({ problem, onRetry, actions = [] }: Props) {
  const intl = useIntl();
  const sentence = problemSentence(intl, problem);
  return (
    <View style={styles.box} accessibilityRole="alert">
      <ThemedText style={styles.text}>{sentence}</ThemedText>
      {onRetry && (
        <ButtonLink
          title={intl.formatMessage({ id: "tryAgain", defaultMessage: "Try Again" })}
          onClick={onRetry}
        />
      )}
      {actions.map((action) => (
        <ButtonLink key={action.title} title={action.title} onClick={action.onClick} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: "center", padding: 24, gap: 8 },
  text: { textAlign: "center" },
});
