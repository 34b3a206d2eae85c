/**
 * The height a page reports: its message must be a JSON object whose
 * `height` is a finite number. Anything else gives undefined.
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
  return typeof height === "number" && Number.isFinite(height) ? height : undefined;
}
