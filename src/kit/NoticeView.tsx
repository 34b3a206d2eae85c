import { useIntl } from "react-intl";
import { StyleSheet } from "react-native";

import ButtonLink from "./ButtonLink";
import ThemedText from "./ThemedText";
import ThemedView from "./ThemedView";

/** A text button of a notice, beside its retry. */
export type NoticeAction = { title: string; onClick: () => void };

type Props = {
  /** A heading above the sentence, when the notice has one. */
  title?: string;
  sentence: string;
  /** Shown as the first button, "Try Again" unless `retryTitle` names it otherwise. */
  onRetry?: () => void;
  retryTitle?: string;
  /** Drawn as text buttons under the sentence (after the retry), in this order. */
  actions?: NoticeAction[];
  testID?: string;
};

/** A whole-screen notice of something that cannot be shown: a centred sentence and its buttons. */
export default function NoticeView({
  title,
  sentence,
  onRetry,
  retryTitle,
  actions = [],
  testID,
}: Props) {
  const intl = useIntl();
  const retry = onRetry && {
    title: retryTitle ?? intl.formatMessage({ id: "tryAgain", defaultMessage: "Try Again" }),
    onClick: onRetry,
  };
  return (
    <ThemedView style={styles.fill} accessibilityRole="alert" testID={testID}>
      {title !== undefined && (
        <ThemedText variant="titleMedium" style={styles.text}>
          {title}
        </ThemedText>
      )}
      <ThemedText style={styles.text}>{sentence}</ThemedText>
      {(retry ? [retry, ...actions] : actions).map((action) => (
        <ButtonLink key={action.title} title={action.title} onClick={action.onClick} />
      ))}
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24, gap: 8 },
  text: { textAlign: "center" },
});
