import settings from "../../settings";

/** A bare host name under the platform's portal domain (the domain itself included). */
function isPortalHost(host: string, domain: string): boolean {
  if (!/^[a-z0-9.-]+$/i.test(host)) return false;
  const name = host.toLowerCase();
  return name === domain || name.endsWith(`.${domain}`);
}

/**
 * The address of a store's page for embedding, signed in by the access token
 * in its query, as the portal requires. The token goes only to a host under
 * the platform's portal domain; without a host, slug or token there is none.
 */
export default function embedPageUrl(
  host: string | undefined,
  slug: string | undefined,
  token: string | null | undefined,
  domain = settings.portalDomain,
): string | undefined {
  if (!host || !slug || !token || !isPortalHost(host, domain.toLowerCase())) return undefined;
  return `https://${host}/embed-page/${encodeURIComponent(slug)}?access_token=${encodeURIComponent(token)}`;
}
