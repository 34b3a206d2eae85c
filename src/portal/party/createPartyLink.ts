import partnerApi from "../../session/partnerApi";
import replyFields from "../../session/replyFields";

/** The form of a new party link, sent as it stands. */
export type ShowcaseData = {
  hostName: string;
  hostEmail: string;
  parent_showcase_id: string;
  sub_id: string;
  starts_at: Date;
  expiresIn: string;
};

/**
 * Creates a party link: undefined on success, else the text to show: the
 * server's `error`, or "Network error" when no readable reply came.
 */
export default async function createPartyLink(data: ShowcaseData): Promise<string | undefined> {
  const reply = await partnerApi.post("/showcases", data);
  if (reply === undefined) return "Network error";
  const error = replyFields.text(replyFields.record(reply)?.error);
  return error ? error : undefined;
}
