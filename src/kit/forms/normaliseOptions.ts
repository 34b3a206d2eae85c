import type { Choice } from "./Choice";

type Options = string | readonly unknown[] | null | undefined;

/** A text's lines, each trimmed of surrounding blanks (a carriage return too), empty ones dropped. */
function lines(text: string): string[] {
  return text
    .split("\n")
    .map((line) => line.trim())
    .filter((line) => line !== "");
}

const isRecord = (entry: unknown): entry is Record<string, unknown> =>
  typeof entry === "object" && entry !== null;

/** A list entry as a choice: a record gives its `label` and `value`, anything else its text. */
function choiceOf(entry: unknown): Choice {
  if (!isRecord(entry)) return { label: String(entry), value: String(entry) };
  const value = entry.value;
  return {
    label: String(entry.label ?? ""),
    value: typeof value === "number" || typeof value === "string" ? value : String(value ?? ""),
  };
}

/**
 * The options of a field as choices ("select", "multiple-select"): a text is
 * split into lines, each both label and value; a list gives one choice per entry.
 */
export function choicesOf(options: Options): Choice[] {
  if (typeof options === "string")
    return lines(options).map((line) => ({ label: line, value: line }));
  return Array.isArray(options) ? options.map(choiceOf) : [];
}

/**
 * The options of a field as texts ("radio"): a text is split into lines; a
 * list gives its texts, and its records their labels.
 */
export function textsOf(options: Options): string[] {
  if (typeof options === "string") return lines(options);
  return Array.isArray(options) ? options.map((entry) => choiceOf(entry).label) : [];
}
