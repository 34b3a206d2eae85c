/**
 * Reads shared by key: the first call for a key begins `read` and every later
 * one gets that same read; a read that fails is forgotten, so the next call
 * for its key begins it again.
 */
export default function readOnce<T>(): (key: string, read: () => Promise<T>) => Promise<T> {
  const reads = new Map<string, Promise<T>>();
  return (key, read) => {
    let begun = reads.get(key);
    if (!begun) {
      begun = read();
      begun.catch(() => reads.delete(key));
      reads.set(key, begun);
    }
    return begun;
  };
}
