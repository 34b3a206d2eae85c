import useSWR from "swr";

import ApiClient from "../../session/ApiClient";
import accessTokenAndSiteId from "../../session/accessTokenAndSiteId";
import useAuth from "../../session/useAuth";
import parseAssets, { type DigitalAsset } from "./DigitalAsset";

/** A folder's entries; without a stored token and store nothing is asked and there are none. */
async function fetchFolder([, folderId]: readonly [string, string, string]): Promise<
  DigitalAsset[]
> {
  const { access_token, site_id } = await accessTokenAndSiteId();
  if (!access_token || !site_id) return [];
  return parseAssets(await new ApiClient(site_id, access_token).getAssetsInFolder(folderId));
}

/**
 * One asset folder ("" for the top one) on the portal's request cache, keyed
 * by folder and store. A failed request leaves the folder without entries.
 */
export default function useAssetFolder(folderId: string) {
  const siteId = useAuth((state) => state.current_site_id) ?? "";
  const { data, isLoading, mutate } = useSWR(
    ["/assets/contents/", folderId, siteId] as const,
    fetchFolder,
  );
  return { assets: data ?? [], isLoading, retry: () => void mutate() };
}
