import { Linking } from "react-native";

import logger from "../platform/logger";
import showSnackbar from "./showSnackbar";

/**
 * Hands an address to the phone's URL opener (a new tab in the browser)
 * without waiting for the result; when no app can open it, a snackbar says so.
 */
export default function openUrl(address: string): void {
  Linking.openURL(address).catch(() => {
    // The address itself stays out of the log: it may carry a token.
    logger.warn("A link could not be opened");
    showSnackbar("This link could not be opened");
  });
}
