/**
 * The request-cache key of a multi-store resource: the path, "?" and the
 * query pairs in the given order. Values are encoded as one query value
 * each, except that commas of a field list stay as they are.
 */
export default function affKey(path: string, query: [string, string | number][] = []): string {
  if (query.length === 0) return path;
  const pairs = query.map(
    ([name, value]) => `${name}=${encodeURIComponent(String(value)).replace(/%2C/gi, ",")}`,
  );
  return `${path}?${pairs.join("&")}`;
}
