/**
 * The app's one logger: nothing else under src/ calls `console`. Callers pass
 * short descriptions only: never request bodies, headers, tokens or passwords.
 */
const logger = {
  debug: (...parts: unknown[]) => console.debug(...parts),
  warn: (...parts: unknown[]) => console.warn(...parts),
  error: (...parts: unknown[]) => console.error(...parts),
};

export default logger;
