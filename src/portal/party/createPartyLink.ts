import partnerApi from "../../session/partnerApi";
import replyFields from "../../session/replyFields";
import { problemOf, type RequestProblem } from "../../session/RequestProblem";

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
 * Creates a party link: undefined on success, else why not: a refusal with
 * the server's `error`, or the problem of a request that got no readable reply.
 */
export default async function createPartyLink(
  data: ShowcaseData,
): Promise<RequestProblem | undefined> {
  let reply: unknown;
  try {
    reply = await partnerApi.sendPost("/showcases", data);
  } catch (error) {
    return problemOf(error);
  }
  const error = replyFields.text(replyFields.record(reply)?.error);
  return error ? { kind: "rejected", message: error } : undefined;
}
