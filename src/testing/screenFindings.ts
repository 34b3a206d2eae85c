/** Texts that only a value of the wrong type, an unread reply or a missing text puts on screen. */
const garbage: [string, RegExp][] = [
  ["NaN", /\bNaN\b/],
  ["undefined", /\bundefined\b/],
  ["null", /\bnull\b/],
  ["[object Object]", /\[object Object\]/],
  ["raw HTML", /<!DOCTYPE|<html|<body/i],
  ["HTTP client text", /Request failed with status code|Network Error|Failed to fetch/],
];

/** A whole text that is one camelCase or snake_case word: a catalogue key shown as itself. */
const messageId = /^(?:[a-z]+(?:[A-Z][a-z0-9]*)+|[a-z0-9]+(?:_[a-z0-9]+)+)$/;
/** Product names written in camelCase that visitors' data brings (operating systems, devices). */
const camelCaseNames = new Set([
  "iOS",
  "iPadOS",
  "iPad",
  "iPhone",
  "iPod",
  "macOS",
  "watchOS",
  "tvOS",
]);

/**
 * What is wrong with the texts a screen shows, one line per finding (none
 * when all is well): garbage from unparsed replies, raw pages, the HTTP
 * client's own messages, and message ids that no default text replaced.
 */
export default function screenFindings(texts: string[]): string[] {
  const findings: string[] = [];
  for (const text of texts) {
    for (const [name, pattern] of garbage) {
      if (pattern.test(text)) findings.push(`${name} in "${text.slice(0, 80)}"`);
    }
    if (messageId.test(text.trim()) && !camelCaseNames.has(text.trim()))
      findings.push(`message id "${text.trim()}"`);
  }
  return findings;
}
