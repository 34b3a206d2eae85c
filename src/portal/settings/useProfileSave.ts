import { useCallback, useEffect, useRef, useState } from "react";
import { useIntl } from "react-intl";

import reportSaveProblem from "../../kit/reportSaveProblem";
import type { FormValues } from "../../session/FormField";
import replyFields from "../../session/replyFields";
import { problemOf, type RequestProblem } from "../../session/RequestProblem";
import useSettings from "../../session/useSettings";

/** Why a save did not go through: no session, a refusal with its text, an unreadable reply, a failed request. */
async function saveProblem(values: FormValues): Promise<RequestProblem | undefined> {
  try {
    const reply = await useSettings.getState().updateProfile(values);
    // Nothing was sent: the phone holds no session.
    if (reply === undefined) return { kind: "unauthorized" };
    const body = replyFields.record(reply);
    if (!body) return { kind: "bad-data" };
    const refusal = body.error;
    if (!refusal) return undefined;
    return { kind: "rejected", ...(typeof refusal === "string" ? { message: refusal } : {}) };
  } catch (error) {
    return problemOf(error);
  }
}

/**
 * Saves values into the partner settings (`updateProfile`): whether a save is
 * under way, and `save`, which tells whether the values were saved and, while
 * the screen is open, says why one did not go through.
 */
export default function useProfileSave() {
  const intl = useIntl();
  const [saving, setSaving] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const save = useCallback(
    async (values: FormValues) => {
      setSaving(true);
      const problem = await saveProblem(values);
      if (mounted.current) {
        setSaving(false);
        if (problem) reportSaveProblem(intl, problem);
      }
      return problem === undefined;
    },
    [intl],
  );

  return { save, saving };
}
