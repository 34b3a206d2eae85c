import keyValueBackend from "./keyValueBackend";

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
  getItem: (key: string) => enqueue(() => keyValueBackend.getItem(key)),
  setItem: (key: string, value: string) => enqueue(() => keyValueBackend.setItem(key, value)),
  removeItem: (key: string) => enqueue(() => keyValueBackend.removeItem(key)),
};

export default keyValueStore;
