/** An absolute address parsed, or undefined when the text is none. */
export default function parseUrl(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}
