import { useCallback, useEffect, useRef, useState } from "react";

import partnerApi from "../../session/partnerApi";
import replyFields from "../../session/replyFields";
import { problemOf, type RequestProblem } from "../../session/RequestProblem";
import { parseReply } from "../../session/usePartnerResource";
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

type Result = { members: NetworkMember[] } | { problem: RequestProblem };

const parseList = (reply: unknown) =>
  Array.isArray(reply) ? parseNetworkMembers(reply) : undefined;

/** GET "/mlm/members/list/<level>", parsed, or the problem it failed with. */
async function fetchMembers(level: number): Promise<Result> {
  try {
    return { members: parseReply(await partnerApi.get(`/mlm/members/list/${level}`), parseList) };
  } catch (error) {
    return { problem: problemOf(error) };
  }
}

/**
 * The members of one level of the network, asked on mount and on every
 * reload, outside the request cache. Level 0, no level or one that is no
 * whole number (a route may come from a link) asks nothing and keeps the list
 * empty; a failure keeps the list.
 */
export default function useLevelMemberList(level: unknown): LevelMemberList {
  const asked = replyFields.number(level);
  const valid = asked !== undefined && asked !== 0 && Number.isInteger(asked);
  const [members, setMembers] = useState<NetworkMember[]>([]);
  const [refreshing, setRefreshing] = useState(valid);
  const [problem, setProblem] = useState<RequestProblem>();
  const mounted = useRef(true);

  const settle = useCallback((result: Result) => {
    if (!mounted.current) return;
    if ("members" in result) {
      setMembers(result.members);
      setProblem(undefined);
    } else {
      setProblem(result.problem);
    }
    setRefreshing(false);
  }, []);

  useEffect(() => {
    mounted.current = true;
    if (valid) void fetchMembers(asked).then(settle);
    return () => {
      mounted.current = false;
    };
  }, [valid, asked, settle]);

  return {
    members,
    refreshing,
    problem,
    reload: () => {
      if (!valid) return;
      setRefreshing(true);
      void fetchMembers(asked).then(settle);
    },
  };
}
