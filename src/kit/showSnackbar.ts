import snackbarQueue from "./snackbarQueue";

/** Shows a short notice at the bottom of the screen, after any notices already waiting. */
export default function showSnackbar(text: string): void {
  snackbarQueue.getState().push(text);
}
