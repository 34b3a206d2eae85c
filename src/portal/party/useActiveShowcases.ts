import replyFields from "../../session/replyFields";
import usePartnerResource from "../../session/usePartnerResource";

/** A running party that a new one may have been booked at. */
export type ActiveShowcase = { _id?: string; hostName?: string; hostEmail?: string };

function parseActive(entry: unknown): ActiveShowcase[] {
  const showcase = replyFields.record(entry);
  if (!showcase) return [];
  return [
    {
      _id: replyFields.id(showcase._id),
      hostName: replyFields.text(showcase.hostName),
      hostEmail: replyFields.text(showcase.hostEmail),
    },
  ];
}

/** The parties running now (GET "/showcases" with `status` "active"). */
export default function useActiveShowcases() {
  return usePartnerResource(
    "/showcases",
    (reply) => {
      const showcases = replyFields.record(reply)?.showcases;
      return Array.isArray(showcases) ? showcases.flatMap(parseActive) : undefined;
    },
    { status: "active" },
  );
}
