import useCacheRefresh from "../session/useCacheRefresh";
import type { AffUserUpdate } from "./AffUser";
import affiliateApi from "./affiliateApi";
import { affUserKey } from "./useAffUser";

/**
 * Saves to the user record: POST of an update to "/user", or of the new
 * e-mail address to "/user/email". After a successful save the cached record
 * is fetched again, so the dashboard never republishes the values from before
 * it. Resolves with the reply, nothing for an empty one (the server's
 * reply to "/user" is not read); fails as the request does.
 */
export default function usePostAffUser() {
  const refresh = useCacheRefresh();
  return async (...[path, body]: ["/user", AffUserUpdate] | ["/user/email", { email: string }]) => {
    const reply = await affiliateApi.apiPost(path, body);
    refresh(affUserKey);
    return reply;
  };
}
