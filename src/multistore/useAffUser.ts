import replyFields from "../session/replyFields";
import { parseAffUser, type AffUser } from "./AffUser";
import useAffResource from "./useAffResource";

/** The key of the user record; saves revalidate it. */
export const affUserKey = "/user";

/** The multi-store user record (GET "/user"); `user` is absent when the reply holds none. */
export default function useAffUser() {
  return useAffResource<{ user?: AffUser }>(affUserKey, (reply) => {
    const user = parseAffUser(replyFields.record(reply)?.user);
    return user ? { user } : {};
  });
}
