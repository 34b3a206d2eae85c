import { Component, type ErrorInfo, type ReactNode } from "react";
import { useIntl } from "react-intl";
import { StyleSheet } from "react-native";

import ButtonLink from "../kit/ButtonLink";
import ThemedText from "../kit/ThemedText";
import ThemedView from "../kit/ThemedView";
import logger from "../platform/logger";
import useAuth from "../session/useAuth";

/** An error's text as it may be logged: one line, short, without the session's token. */
function loggable(error: unknown): string {
  const { name = "Error", message = "" } =
    error instanceof Error ? error : { message: String(error) };
  const token = useAuth.getState().access_token;
  let text = `${name}: ${message.split("\n")[0]}`;
  if (token) text = text.split(token).join("[token]");
  return text.replace(/Bearer\s+\S+/gi, "Bearer [token]").slice(0, 300);
}

/** The calm view in place of a screen that failed to draw. */
function RootErrorView({ onStartAgain }: { onStartAgain: () => void }) {
  const intl = useIntl();
  return (
    <ThemedView style={styles.fill} accessibilityRole="alert" testID="root-error-view">
      <ThemedText variant="titleMedium" style={styles.text}>
        {intl.formatMessage({
          id: "rootErrorTitle",
          defaultMessage: "Something went wrong on this screen.",
        })}
      </ThemedText>
      <ThemedText style={styles.text}>
        {intl.formatMessage({
          id: "rootErrorHint",
          defaultMessage: "Your session is kept. Start again to carry on.",
        })}
      </ThemedText>
      <ButtonLink
        title={intl.formatMessage({ id: "rootErrorStartAgain", defaultMessage: "Start Again" })}
        onClick={onStartAgain}
      />
    </ThemedView>
  );
}

type Props = { children: ReactNode };

/**
 * Catches a rendering error anywhere in the route tree: logs it (its name,
 * message and component stack, never data) and shows a calm view whose
 * button draws the tree anew from its first route. React offers this only to
 * class components.
 */
export default class RootErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    logger.error(`A screen failed to draw: ${loggable(error)}`, info.componentStack ?? "");
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return <RootErrorView onStartAgain={() => this.setState({ failed: false })} />;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24, gap: 8 },
  text: { textAlign: "center" },
});
