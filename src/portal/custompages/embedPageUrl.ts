import settings from "../../settings";

/** One label of a host name: letters, digits and inner hyphens, at most 63 characters. */
const label = "[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?";
/** A host name, with a port when the portal is served on one; nothing else may ride in it. */
const hostPattern = new RegExp(`^${label}(?:\\.${label})*(?::\\d{1,5})?$`, "i");

/** Whether the settings' portal host is a bare host name (no scheme, user, path, query or fragment). */
function isHostName(host: string): boolean {
  const name = host.split(":")[0];
  return name.length <= 253 && hostPattern.test(host);
}

/**
 * The address of a store's page for embedding, signed in by the access token
 * in its query, always over https; a development build with `devEmbedOrigin`
 * set loads it from there instead. Without a host, slug or token, or with a
 * host that is not a bare host name, there is none.
 */
export default function embedPageUrl(
  host: string | undefined,
  slug: string | undefined,
  token: string | null | undefined,
): string | undefined {
  if (!host || !slug || !token || !isHostName(host)) return undefined;
  const origin = (__DEV__ && settings.devEmbedOrigin) || `https://${host}`;
  return `${origin}/embed-page/${encodeURIComponent(slug)}?access_token=${encodeURIComponent(token)}`;
}
