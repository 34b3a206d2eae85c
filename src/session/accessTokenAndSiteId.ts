import keyValueStore from "../platform/keyValueStore";

/** The stored access token and store id, read together; either may be missing. */
export default async function accessTokenAndSiteId() {
  const [access_token, site_id] = await Promise.all([
    keyValueStore.getItem("access_token"),
    keyValueStore.getItem("current_site_id"),
  ]);
  return { access_token, site_id };
}
