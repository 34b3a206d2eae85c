import replyFields from "../../session/replyFields";
import usePartnerResource from "../../session/usePartnerResource";

/** One affiliate's place on a leaderboard. */
export type LeaderboardEntry = {
  rank?: number;
  value?: number;
  affiliate_id?: string;
  affiliate?: { name?: string; profile_photo?: string };
};

/** The user's own place and the ranked list of one period. */
export type LeaderboardStanding = {
  me: { rank?: number; value?: number };
  otherAffiliates: LeaderboardEntry[];
};

function parseEntry(value: unknown): LeaderboardEntry[] {
  const entry = replyFields.record(value);
  if (!entry) return [];
  const affiliate = replyFields.record(entry.affiliate);
  return [
    {
      rank: replyFields.number(entry.rank),
      value: replyFields.number(entry.value),
      affiliate_id: replyFields.id(entry.affiliate_id),
      affiliate: affiliate && {
        name: replyFields.text(affiliate.name),
        profile_photo: replyFields.text(affiliate.profile_photo) || undefined,
      },
    },
  ];
}

function parseStanding(reply: unknown): LeaderboardStanding | undefined {
  const standing = replyFields.record(reply);
  if (!standing) return undefined;
  const me = replyFields.record(standing.me) ?? {};
  return {
    me: { rank: replyFields.number(me.rank), value: replyFields.number(me.value) },
    otherAffiliates: replyFields.list(standing.otherAffiliates).flatMap(parseEntry),
  };
}

/**
 * One period of a leaderboard (GET "/analytics/leaderboard/<id>" with
 * `offsetPeriod`, 0 for the current period, 1 for the one before); each
 * period is cached on its own.
 */
export default function useLeaderboardStanding(id: string, offset: number) {
  return usePartnerResource(`/analytics/leaderboard/${encodeURIComponent(id)}`, parseStanding, {
    offsetPeriod: offset,
  });
}
