import keyValueBackend from "./keyValueBackend";

/**
 * Every key of the key-value store: the session (token, chosen store, recent
 * stores), Home's open count and the multi-store user record as JSON text.
 */
export type StorageKey =
  "access_token" | "current_site_id" | "site_history" | "app_open_count" | "aff_user_data";

let queue: Promise<unknown> = Promise.resolve();

/** Runs one storage operation after every operation issued before it. */
function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const result = queue.then(operation);
  // A failed operation fails its own caller only; the queue goes on.
  queue = result.catch(() => undefined);
  return result;
}

/**
 * The persistent key-value store of texts that every store and request client
 * uses. Operations are carried out strictly in the order they are issued.
 */
const keyValueStore = {
  getItem: (key: StorageKey) => enqueue(() => keyValueBackend.getItem(key)),
  setItem: (key: StorageKey, value: string) => enqueue(() => keyValueBackend.setItem(key, value)),
  removeItem: (key: StorageKey) => enqueue(() => keyValueBackend.removeItem(key)),
};

export default keyValueStore;
