import { useState } from "react";
import { useIntl } from "react-intl";

import reportSaveProblem from "../kit/reportSaveProblem";
import showSnackbar from "../kit/showSnackbar";
import { problemOf } from "../session/RequestProblem";
import type { AffUserUpdate } from "./AffUser";
import useAffUserData from "./useAffUserData";
import useLoadAffUser from "./useLoadAffUser";
import usePostAffUser from "./usePostAffUser";

/**
 * A save of the settings pages: POST of an update to "/user", then the local
 * changes and "Profile Updated". Busy while the request runs; a failed save
 * says why and can be sent again. Saves wait for a record loaded in
 * this run, which this hook loads itself (`record`, its resource).
 */
export default function useAffUserSave() {
  const intl = useIntl();
  const record = useLoadAffUser();
  const post = usePostAffUser();
  const loaded = useAffUserData((state) => state.userData !== undefined);
  const [busy, setBusy] = useState(false);
  const save = async (update: AffUserUpdate, applyLocally: () => Promise<void>) => {
    setBusy(true);
    try {
      await post("/user", update);
    } catch (error) {
      reportSaveProblem(intl, problemOf(error));
      return;
    } finally {
      setBusy(false);
    }
    await applyLocally();
    showSnackbar("Profile Updated");
  };
  return { save, busy, loaded, record };
}
