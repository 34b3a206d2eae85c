import replyFields from "../../session/replyFields";

/** One affiliate of the user's network: their id (as text) and the name shown. */
export type NetworkMember = { affiliate_id?: string; name?: string };

/** The members of a reply's list; an entry that is no object is left out. */
export function parseNetworkMembers(value: unknown): NetworkMember[] {
  return replyFields.list(value).flatMap((entry) => {
    const member = replyFields.record(entry);
    if (!member) return [];
    return [
      { affiliate_id: replyFields.id(member.affiliate_id), name: replyFields.text(member.name) },
    ];
  });
}
