/*
 * Puts the browser's synchronous storage behind the promise-based `KeyValueBackend` contract.
 */
import type { KeyValueBackend } from "./variants";

/** The browser's storage: the page's localStorage. */
const keyValueBackend = {
  getItem: async (key: string): Promise<string | null> => localStorage.getItem(key),
  // `setItem` throws when the quota is full; `async` turns that into a rejection.
  setItem: async (key: string, value: string): Promise<void> => localStorage.setItem(key, value),
  removeItem: async (key: string): Promise<void> => localStorage.removeItem(key),
} satisfies KeyValueBackend;

export default keyValueBackend;
