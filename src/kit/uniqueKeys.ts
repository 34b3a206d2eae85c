/**
 * Row keys from the rows' ids: a row without an id, or whose id an earlier
 * row already took, is keyed by its position instead, so every row still
 * shows.
 */
export default function uniqueKeys(ids: readonly (string | undefined)[]): string[] {
  const taken = new Set<string>();
  return ids.map((id, index) => {
    let key = id === undefined || taken.has(id) ? `#${index}` : id;
    while (taken.has(key)) key = `${key}#`;
    taken.add(key);
    return key;
  });
}
