import isWebAddress from "./isWebAddress";

/** An address with "https://" in front unless it already is an http or https address. */
export default function withScheme(address: string): string {
  return isWebAddress(address) ? address : `https://${address}`;
}
