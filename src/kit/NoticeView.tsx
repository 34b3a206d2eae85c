import { StyleSheet } from "react-native";

import ButtonLink from "./ButtonLink";
import ThemedText from "./ThemedText";
import ThemedView from "./ThemedView";

type Action = { title: string; onClick: () => void };

type Props = {
  /** A heading above the sentence, when the notice has one. */
  title?: string;
  sentence: string;
  /** Drawn as text buttons under the sentence, in this order. */
  actions?: Action[];
  testID?: string;
};

/** A whole-screen notice of something that cannot be shown: a centred sentence and its buttons. */
export default function NoticeView({ title, sentence, actions = [], testID }: Props) {
  return (
    <ThemedView style={styles.fill} accessibilityRole="alert" testID={testID}>
      {title !== undefined && (
        <ThemedText variant="titleMedium" style={styles.text}>
          {title}
        </ThemedText>
      )}
      <ThemedText style={styles.text}>{sentence}</ThemedText>
      {actions.map((action) => (
        <ButtonLink key={action.title} title={action.title} onClick={action.onClick} />
      ))}
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24, gap: 8 },
  text: { textAlign: "center" },
});
