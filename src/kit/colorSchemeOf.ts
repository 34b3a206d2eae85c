import type { ColorSchemeName } from "./themeColors";

/**
 * The app's one rule for choosing a scheme: the first choice that is not
 * empty decides, and it gives "dark" only when it says exactly "dark". No
 * choice at all, or any other word, gives "light".
 */
export default function colorSchemeOf(...choices: (string | null | undefined)[]): ColorSchemeName {
  return choices.find((choice) => !!choice) === "dark" ? "dark" : "light";
}
