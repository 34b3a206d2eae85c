/*
 * Loads the hosts of the parties booked from one party. The path is null while no party id is
 * known, and the reply's `children` are reduced to a name and an email each.
 */
import replyFields from "../../session/replyFields";
import usePartnerResource from "../../session/usePartnerResource";

/** A party booked at another one: its host. */
export type ShowcaseChild = { hostName?: string; hostEmail?: string };

/**
 * Gives a list of one or none, so that flatMap drops an entry that is no record.
 */
function parseChild(entry: unknown): ShowcaseChild[] {
  const child = replyFields.record(entry);
  return child
    ? [{ hostName: replyFields.text(child.hostName), hostEmail: replyFields.text(child.hostEmail) }]
    : [];
}

/** The parties booked from one (GET "/showcases/children/<_id>"). */
export default function useShowcaseChildren(id: string | undefined) {
  return usePartnerResource(
    id ? `/showcases/children/${encodeURIComponent(id)}` : null,
    (reply) => {
      const body = replyFields.record(reply);
      return body && replyFields.list(body.children).flatMap(parseChild);
    },
  );
}
