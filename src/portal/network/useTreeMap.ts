import replyFields from "../../session/replyFields";
import usePartnerResource from "../../session/usePartnerResource";
import { parseNetworkMembers, type NetworkMember } from "./NetworkMember";

/** Affiliate id (as text) → the affiliates they recruited, in the order shown. */
export type Followers = ReadonlyMap<string, NetworkMember[]>;

/** The reply to GET "/mlm/treemap"; an affiliate without recruits has no entry in `members`. */
export type MlmTreeMap = { members: Followers };

function parseTreeMap(reply: unknown): MlmTreeMap | undefined {
  const tree = replyFields.record(reply);
  if (!tree) return undefined;
  const members = replyFields.record(tree.members) ?? {};
  return {
    members: new Map(
      Object.entries(members).map(([id, recruits]) => [id, parseNetworkMembers(recruits)]),
    ),
  };
}

/** The whole recruitment network as lists of recruits by affiliate (GET "/mlm/treemap"). */
export default function useTreeMap() {
  return usePartnerResource("/mlm/treemap", parseTreeMap);
}
