import ApiClient from "../../session/ApiClient";
import accessTokenAndSiteId from "../../session/accessTokenAndSiteId";
import replyFields from "../../session/replyFields";
import type { Resource } from "../../session/Resource";
import usePartnerResource from "../../session/usePartnerResource";
import parseAssets, { type DigitalAsset } from "./DigitalAsset";

/** A folder's reply through the store's client; without a stored token and store nothing is asked. */
async function fetchFolder(folderId: string, signal: AbortSignal): Promise<unknown> {
  const { access_token, site_id } = await accessTokenAndSiteId();
  if (!access_token || !site_id) return { contents: [] };
  return new ApiClient(site_id, access_token).getAssetsInFolder(folderId, signal);
}

/** A folder's entries; a reply that is no record at all (an empty body) cannot be read. */
const parseFolder = (reply: unknown) =>
  replyFields.record(reply) ? parseAssets(reply) : undefined;

/**
 * One asset folder ("" for the top one) on the portal's request cache, keyed
 * by folder and store. Without a stored session the folder has no entries.
 */
export default function useAssetFolder(folderId: string): Resource<DigitalAsset[]> {
  return usePartnerResource("/assets/contents/", parseFolder, { folderId }, (_, query, signal) =>
    fetchFolder(String(query.folderId), signal),
  );
}
