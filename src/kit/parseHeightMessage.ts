/**
 * The tallest a page in a message frame may grow: a long article with its
 * pictures fits, and what stands below the frame stays a scroll away.
 */
const maxMessageHeight = 10_000;

/**
 * The height a page reports: its message must be a JSON object whose
 * `height` is a finite number, not negative; a greater height than any
 * message needs is held to `maxMessageHeight`. Anything else gives undefined.
 */
export default function parseHeightMessage(data: unknown): number | undefined {
  if (typeof data !== "string") return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof message !== "object" || message === null || Array.isArray(message)) return undefined;
  const { height } = message as { height?: unknown };
  if (typeof height !== "number" || !Number.isFinite(height) || height < 0) return undefined;
  return Math.min(height, maxMessageHeight);
}
