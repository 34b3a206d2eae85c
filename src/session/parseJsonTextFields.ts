import logger from "../platform/logger";

const jsonTextFields = [
  "mlm_tree",
  "profileFields",
  "signup_data",
  "payment_details_data",
  "aff_extra_tabs",
] as const;

/**
 * Replaces the settings fields that arrive as JSON text by their parsed value.
 * Structured, empty or absent values stay; a text that does not parse keeps
 * its text rather than failing the whole load or save.
 */
export default function parseJsonTextFields<T extends Record<string, unknown>>(record: T): T {
  const parsed: Record<string, unknown> = { ...record };
  for (const field of jsonTextFields) {
    const value = parsed[field];
    if (typeof value !== "string" || value === "") continue;
    try {
      parsed[field] = JSON.parse(value);
    } catch {
      logger.warn(`Settings field ${field} is not valid JSON; kept as text`);
    }
  }
  return parsed as T;
}
