import { Snackbar } from "react-native-paper";

import snackbarQueue from "./snackbarQueue";

/**
 * Shows the queued notices one after another, each for its short or long duration.
 * The root places it once, inside the control kit's provider.
 */
export default function SnackbarHost() {
  const notice = snackbarQueue((state) => state.notices[0]);
  const dismiss = snackbarQueue((state) => state.dismiss);
  if (!notice) return null;
  // A fresh snackbar per notice, so each one animates in and times out on its own.
  return (
    <Snackbar
      key={notice.id}
      visible
      onDismiss={dismiss}
      duration={notice.duration === "long" ? Snackbar.DURATION_LONG : Snackbar.DURATION_SHORT}
    >
      {notice.text}
    </Snackbar>
  );
}
