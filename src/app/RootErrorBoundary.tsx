import { Component, type ErrorInfo, type ReactNode } from "react";
import { useIntl } from "react-intl";

import NoticeView from "../kit/NoticeView";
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
    <NoticeView
      testID="root-error-view"
      title={intl.formatMessage({
        id: "rootErrorTitle",
        defaultMessage: "Something went wrong on this screen.",
      })}
      sentence={intl.formatMessage({
        id: "rootErrorHint",
        defaultMessage: "Your session is kept. Start again to carry on.",
      })}
      onRetry={onStartAgain}
      retryTitle={intl.formatMessage({ id: "rootErrorStartAgain", defaultMessage: "Start Again" })}
    />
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
