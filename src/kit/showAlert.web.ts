import type { AlertButton } from "react-native";

import alertQueue from "./alertQueue";

/**
 * The browser's `Alert` does nothing, so the alert becomes a dialog of the
 * control kit, drawn by `AlertDialogHost`.
 */
export default function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  alertQueue.getState().push(title, message, buttons);
}
