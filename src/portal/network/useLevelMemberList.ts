import { useMemo } from "react";

import partnerApi from "../../session/partnerApi";
import replyFields from "../../session/replyFields";
import type { RequestProblem } from "../../session/RequestProblem";
import { parseReply } from "../../session/usePartnerResource";
import useUncachedResource from "../../session/useUncachedResource";
import { parseNetworkMembers, type NetworkMember } from "./NetworkMember";

/** The members of one level and the state of their loading. */
export type LevelMemberList = {
  members: NetworkMember[];
  /** A load is under way: the pull indicator. */
  refreshing: boolean;
  /** Why the last load failed; cleared by the next one that succeeds. */
  problem: RequestProblem | undefined;
  reload: () => void;
};

const parseList = (reply: unknown) =>
  Array.isArray(reply) ? parseNetworkMembers(reply) : undefined;

const noMembers: NetworkMember[] = [];

/**
 * The members of one level of the network, asked on mount and on every
 * reload, outside the request cache. Level 0, no level or one that is no
 * whole number (a route may come from a link) asks nothing and keeps the list
 * empty; a failure keeps the list.
 */
export default function useLevelMemberList(level: unknown): LevelMemberList {
  const asked = replyFields.number(level);
  const valid = asked !== undefined && asked !== 0 && Number.isInteger(asked);
  const fetcher = useMemo(
    () =>
      valid
        ? async () => parseReply(await partnerApi.get(`/mlm/members/list/${asked}`), parseList)
        : null,
    [valid, asked],
  );
  const { data, problem, isValidating, retry } = useUncachedResource(fetcher);
  return {
    members: data ?? noMembers,
    refreshing: isValidating,
    problem,
    reload: () => void retry(),
  };
}
