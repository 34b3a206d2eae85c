import settings from "../../settings";
import type { PartnerSettings } from "../../session/PartnerSettings";
import isWebAddress from "../isWebAddress";
import parseUrl from "../parseUrl";

/** A legal document of the store: its terms or its privacy notice. */
export type LegalDocKind = "/program-legal/terms" | "/program-legal/privacy";

const defaults: Record<LegalDocKind, string> = {
  "/program-legal/terms": "/assets/Terms.md",
  "/program-legal/privacy": "/assets/Privacy.md",
};

/** Where a store keeps a document: its own address, else the default document. */
function location(kind: LegalDocKind, partnerSettings?: PartnerSettings): string {
  const own =
    kind === "/program-legal/terms" ? partnerSettings?.terms_url : partnerSettings?.privacy_url;
  return typeof own === "string" && own !== "" ? own : defaults[kind];
}

/**
 * Whether the app shows a location itself: a path on the static-file host,
 * or an address whose scheme and host are exactly the static-file host's.
 */
function isOnStaticHost(address: string): boolean {
  if (address.startsWith("/")) return true;
  const url = parseUrl(address);
  const host = parseUrl(settings.staticHost);
  return !!url && !!host && url.protocol === host.protocol && url.host === host.host;
}

/** The address to fetch a document from; paths are on the static-file host. */
function documentAddress(address: string): string {
  return address.startsWith("/") ? `${settings.staticHost}${address}` : address;
}

/** Where the store's legal documents live and which of them the app shows itself. */
const legalDocs = { location, isOnStaticHost, isWebAddress, documentAddress };

export default legalDocs;
