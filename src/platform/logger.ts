/**
 * The app's one logger. Callers pass short descriptions only: never request
 * bodies, headers, tokens or passwords.
 */
const logger = {
  debug: (...parts: unknown[]) => console.debug(...parts),
  warn: (...parts: unknown[]) => console.warn(...parts),
};

export default logger;
