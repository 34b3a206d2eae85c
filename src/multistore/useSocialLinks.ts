import { useRef } from "react";
import { useIntl } from "react-intl";

import reportSaveProblem from "../kit/reportSaveProblem";
import { problemOf } from "../session/RequestProblem";
import type { SocialLink } from "./AffUser";
import useAffUserData from "./useAffUserData";
import useLoadAffUser from "./useLoadAffUser";
import usePostAffUser from "./usePostAffUser";

/**
 * The user's social links and the way to change them. Each change is worked
 * out from the newest list once the changes before it have been saved, so a
 * second removal pressed before the first reply keeps the first one removed.
 * Resolves true once the change is saved; false when it failed (which it
 * says, with the reason) or no record
 * has been loaded in this run (it loads the record itself: `record`, its resource).
 */
export default function useSocialLinks() {
  const intl = useIntl();
  const record = useLoadAffUser();
  const socials = useAffUserData((state) => state.userData?.socials);
  const loaded = useAffUserData((state) => state.userData !== undefined);
  const post = usePostAffUser();
  const queue = useRef<Promise<unknown>>(Promise.resolve());

  const change = (edit: (links: SocialLink[]) => SocialLink[]): Promise<boolean> => {
    const run = queue.current.then(async () => {
      const { userData, updateUserData } = useAffUserData.getState();
      if (!userData) return false;
      const next = edit(userData.socials ?? []);
      try {
        await post("/user", { socials: next });
      } catch (error) {
        reportSaveProblem(intl, problemOf(error));
        return false;
      }
      await updateUserData("socials", next);
      return true;
    });
    queue.current = run;
    return run;
  };
  return { socials: socials ?? [], loaded, change, record };
}
