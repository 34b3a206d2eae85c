import type { IntlShape } from "react-intl";

import type { RequestProblem } from "../session/RequestProblem";
import { problemSentence } from "./ProblemView";
import showAlert from "./showAlert";

/** A screen's own fixed words for its failure alert, used exactly as given. */
type OwnWords = { title?: string; text?: string };

/**
 * Says why a save or a sign-in did not go through, in an alert above
 * whatever is open: the translated "Alert" over the problem's sentence (a
 * refusal's own reason when it gave one), unless the screen has fixed words
 * of its own for the title or the text.
 */
export default function reportSaveProblem(
  intl: IntlShape,
  problem: RequestProblem,
  { title, text }: OwnWords = {},
): void {
  showAlert(title ?? intl.formatMessage({ id: "Alert" }), text ?? problemSentence(intl, problem));
}
