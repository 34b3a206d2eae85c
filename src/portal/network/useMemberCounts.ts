import replyFields from "../../session/replyFields";
import usePartnerResource from "../../session/usePartnerResource";

/** One entry of the member counts: a level and how many affiliates stand on it. */
export type LevelMemberCount = { level?: number; members?: number };

/** The entries keep their positions: an entry that is no object stays as an empty one. */
function parseCounts(reply: unknown): LevelMemberCount[] | undefined {
  if (!Array.isArray(reply)) return undefined;
  return reply.map((entry) => {
    const count = replyFields.record(entry) ?? {};
    return { level: replyFields.number(count.level), members: replyFields.number(count.members) };
  });
}

/** The number of affiliates on each level of the network (GET "/mlm/members/count"). */
export default function useMemberCounts() {
  return usePartnerResource("/mlm/members/count", parseCounts);
}
