import snackbarQueue, { type SnackbarDuration } from "./snackbarQueue";

/** Shows a notice (short unless told) at the bottom of the screen, after any already waiting. */
export default function showSnackbar(text: string, duration: SnackbarDuration = "short"): void {
  snackbarQueue.getState().push(text, duration);
}
