/**
 * Installs number, plural, currency and date formatting when the JavaScript
 * engine lacks it. Hermes and every browser bring their own, so this usually
 * does nothing.
 */
export default function installIntl(): void {
  const intl = (globalThis as { Intl?: Record<string, unknown> }).Intl;
  const complete = ["NumberFormat", "DateTimeFormat", "PluralRules"].every(
    (name) => typeof intl?.[name] === "function",
  );
  if (complete) return;
  // Loaded only when needed: the polyfill is large.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require("./intlPolyfill");
}
