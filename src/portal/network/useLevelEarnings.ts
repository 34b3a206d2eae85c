import replyFields from "../../session/replyFields";
import usePartnerResource from "../../session/usePartnerResource";

/** What one level of the network earned; `path_length` is the level, from 1. */
export type LevelEarning = {
  path_length?: number;
  sales?: number;
  revenue?: number;
  commission?: number;
};

function parseEarnings(reply: unknown): LevelEarning[] | undefined {
  if (!Array.isArray(reply)) return undefined;
  return reply.flatMap((entry) => {
    const earning = replyFields.record(entry);
    if (!earning) return [];
    return [
      {
        path_length: replyFields.number(earning.path_length),
        sales: replyFields.number(earning.sales),
        revenue: replyFields.number(earning.revenue),
        commission: replyFields.number(earning.commission),
      },
    ];
  });
}

/** Sales, revenue and commission per level of the network (GET "/mlm/earnings"). */
export default function useLevelEarnings() {
  return usePartnerResource("/mlm/earnings", parseEarnings);
}
