/**
 * Readers for the fields of a server reply. Every field may be absent, and a
 * value of the wrong type counts as absent, so a parsed record never holds a
 * half-typed value.
 */
const replyFields = {
  /** An object (not a list), else undefined. */
  record(value: unknown): Record<string, unknown> | undefined {
    return value !== null && typeof value === "object" && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  },
  /** A list, else an empty one. */
  list(value: unknown): unknown[] {
    return Array.isArray(value) ? value : [];
  },
  /** A finite number, or a text holding one ("12.50"); anything else is undefined. */
  number(value: unknown): number | undefined {
    if (typeof value === "number") return Number.isFinite(value) ? value : undefined;
    if (typeof value !== "string" || value.trim() === "") return undefined;
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  },
  /** A text, else undefined. */
  text(value: unknown): string | undefined {
    return typeof value === "string" ? value : undefined;
  },
  /** An id as text: a text, or a finite number written in decimals; else undefined. */
  id(value: unknown): string | undefined {
    if (typeof value === "string") return value === "" ? undefined : value;
    return typeof value === "number" && Number.isFinite(value) ? String(value) : undefined;
  },
  /** A boolean, else undefined. */
  flag(value: unknown): boolean | undefined {
    return typeof value === "boolean" ? value : undefined;
  },
};

export default replyFields;
