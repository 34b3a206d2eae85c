/**
 * The store id that a batch of scanned codes carries: the `site_id` query
 * value of the first code that starts with "https://". Nothing when no code
 * does, when that one has no or an empty `site_id`, or when it is no address;
 * the host and path are not looked at, and later codes never count.
 */
export default function siteIdFromCodes(codes: readonly string[]): string | undefined {
  const address = codes.find((code) => code.startsWith("https://"));
  if (address === undefined) return undefined;
  try {
    return new URL(address).searchParams.get("site_id") || undefined;
  } catch {
    return undefined;
  }
}
