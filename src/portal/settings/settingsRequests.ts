import type { FormValues } from "../../session/FormField";
import partnerApi from "../../session/partnerApi";
import replyFields from "../../session/replyFields";
import { RequestFailure } from "../../session/RequestProblem";

/**
 * What a save answered: its `success` flag, whether it carried an `error`,
 * and that error's text; nothing when no reply came or it could not be read.
 */
export type SaveReply = { success: boolean; refused: boolean; error?: string } | undefined;

function saveReply(reply: unknown): SaveReply {
  const record = replyFields.record(reply);
  if (!record) return undefined;
  return {
    success: !!record.success,
    refused: !!record.error,
    error: replyFields.text(record.error),
  };
}

const passwordOrder = ["new_password", "new_password_confirm", "current_password"] as const;

/** A save's reply; a save without a readable reply fails with its `RequestFailure`. */
async function sendSave(path: string, body: unknown): Promise<NonNullable<SaveReply>> {
  const saved = saveReply(await partnerApi.sendPost(path, body));
  if (!saved) throw new RequestFailure({ kind: "bad-data" });
  return saved;
}

/**
 * POST "/change_password" with the edited fields only, in the server's
 * order; fails without a readable reply.
 */
async function changePassword(values: FormValues): Promise<NonNullable<SaveReply>> {
  const body: Record<string, unknown> = {};
  for (const id of passwordOrder) if (id in values) body[id] = values[id];
  return sendSave("/change_password", body);
}

/**
 * POST "/" (the partner settings) with the mailing address; a save without
 * a readable reply fails with its `RequestFailure`, so that the page can say
 * what went wrong.
 */
async function saveMailingAddress(values: FormValues): Promise<NonNullable<SaveReply>> {
  return sendSave("/", { formData: values });
}

/** The saves of the Settings tab that go to the server without the settings store. */
const settingsRequests = { changePassword, saveMailingAddress };

export default settingsRequests;
