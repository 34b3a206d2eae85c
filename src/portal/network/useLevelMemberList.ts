import { useMemo } from "react";

import partnerApi from "../../session/partnerApi";
import replyFields from "../../session/replyFields";
import { parseReply, type Resource } from "../../session/Resource";
import useUncachedResource from "../../session/useUncachedResource";
import { parseNetworkMembers, type NetworkMember } from "./NetworkMember";

const parseList = (reply: unknown) =>
  Array.isArray(reply) ? parseNetworkMembers(reply) : undefined;

/**
 * The members of one level of the network, asked on mount and on every
 * reload, outside the request cache. Level 0, no level or one that is no
 * whole number (a route may come from a link) asks nothing and keeps the list
 * empty; a failure keeps the list.
 */
export default function useLevelMemberList(level: unknown): Resource<NetworkMember[]> {
  const asked = replyFields.number(level);
  const valid = asked !== undefined && asked !== 0 && Number.isInteger(asked);
  const fetcher = useMemo(
    () =>
      valid
        ? async (signal: AbortSignal) =>
            parseReply(
              await partnerApi.get(`/mlm/members/list/${asked}`, {}, {}, signal),
              parseList,
            )
        : null,
    [valid, asked],
  );
  return useUncachedResource(fetcher);
}
