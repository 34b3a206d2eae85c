import replyFields from "../../session/replyFields";

/** The bounds of a party's length in days; an absent one (also null or "") limits nothing. */
export type DurationBounds = { min?: number; max?: number };

/** The store's bounds from its party-link settings. */
export function durationBounds(config: Record<string, unknown> | undefined): DurationBounds {
  return { min: replyFields.number(config?.expireMin), max: replyFields.number(config?.expireMax) };
}

/**
 * A typed duration against the bounds: the message to show, and the value
 * held within them. The leading whole number counts; a text without one is
 * outside no bound and stays as typed.
 */
export default function durationCheck(text: string, { min, max }: DurationBounds) {
  const days = Number.parseInt(text, 10);
  if (min !== undefined && days < min) {
    return { message: `Duration can't be less than ${min}`, held: String(min) };
  }
  if (max !== undefined && days > max) {
    return { message: `Duration can't be more than ${max}`, held: String(max) };
  }
  return { message: "", held: text };
}
