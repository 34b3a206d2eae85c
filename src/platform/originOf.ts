/** The origin of an address, or nothing for one that cannot be read. */
export default function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}
