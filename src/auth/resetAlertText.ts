import type { IntlShape } from "react-intl";

/**
 * The text of a password-reset alert: the server's text when it sent one,
 * else a general failure line; an object or a list never reaches the alert.
 */
export default function resetAlertText(intl: IntlShape, text: unknown): string {
  if (typeof text === "string" && text !== "") return text;
  return intl.formatMessage({
    id: "passwordResetFailed",
    defaultMessage: "The password could not be reset. Please try again.",
  });
}
