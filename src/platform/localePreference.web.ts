/** The stored language preference "locale" in the browser, or null when none is kept. */
export default function localePreference(): string | null {
  return localStorage.getItem("locale");
}
