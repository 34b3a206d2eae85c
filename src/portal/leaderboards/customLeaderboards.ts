import type { PartnerSettings } from "../../session/PartnerSettings";
import replyFields from "../../session/replyFields";

/** One leaderboard that the store defines, as its card reads it. */
export type CustomLeaderboard = {
  id: string;
  /** A message id: the card's title. */
  name?: string;
  timePeriod?: string;
  /** Days of one "lastXDays" period. */
  timePeriodX?: number;
  /** Date texts of a "custom" period. */
  startDate?: string;
  endDate?: string;
  headerBg?: string;
  headerColor?: string;
  allowCustomDates?: boolean;
};

/** The store's leaderboards in the settings' order; one without an id cannot be asked for. */
export default function customLeaderboards(
  settings: PartnerSettings | undefined,
): CustomLeaderboard[] {
  return replyFields.list(settings?.custom_leaderboards).flatMap((entry) => {
    const board = replyFields.record(entry);
    const id = replyFields.id(board?.id);
    if (!board || id === undefined) return [];
    return [
      {
        id,
        name: replyFields.text(board.name),
        timePeriod: replyFields.text(board.timePeriod),
        timePeriodX: replyFields.number(board.timePeriodX),
        startDate: replyFields.text(board.startDate),
        endDate: replyFields.text(board.endDate),
        headerBg: replyFields.text(board.headerBg),
        headerColor: replyFields.text(board.headerColor),
        allowCustomDates: replyFields.flag(board.allowCustomDates),
      },
    ];
  });
}
