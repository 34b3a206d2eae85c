/** An address with "https://" in front unless it already begins with "http". */
export default function withScheme(address: string): string {
  return address.startsWith("http") ? address : `https://${address}`;
}
