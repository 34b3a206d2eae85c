/**
 * What a visit's card shows of its landing page: the part after the scheme
 * and host (path, query and fragment), "/" when there is none; an address
 * that is only a path shows as it is.
 */
export default function landingPath(address: string | undefined): string {
  if (!address) return "/";
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*(.*)$/i.exec(address);
  if (!match) return address;
  const rest = match[1];
  return rest.startsWith("/") ? rest : `/${rest}`;
}
