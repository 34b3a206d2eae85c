import { useSWRConfig } from "swr";

import { RequestFailure } from "../session/RequestProblem";
import type { AffUserUpdate } from "./AffUser";
import affiliateApi from "./affiliateApi";
import { affUserKey } from "./useAffUser";

/**
 * Saves to the user record: POST of an update to "/user", or of the new
 * e-mail address to "/user/email". After a successful save the cached record
 * is fetched again, so the dashboard never republishes the values from before
 * it. Resolves with the reply; fails as the request does, and on an empty
 * reply.
 */
export default function usePostAffUser() {
  const { mutate } = useSWRConfig();
  return async (...[path, body]: ["/user", AffUserUpdate] | ["/user/email", { email: string }]) => {
    const reply = await affiliateApi.apiPost(path, body);
    void mutate(affUserKey);
    // An empty reply does not tell that the change was made: it counts as failed.
    if (reply === undefined) throw new RequestFailure({ kind: "bad-data" });
    return reply;
  };
}
