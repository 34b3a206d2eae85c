import replyFields from "../../session/replyFields";
import usePartnerPages from "../../session/usePartnerPages";
import parseShowcase from "./parseShowcase";

/** One page of GET "/showcases": its parties and the first page's `count`. */
function parseShowcasesPage(reply: unknown) {
  const page = replyFields.record(reply);
  if (!page) return undefined;
  return {
    rows: replyFields.list(page.showcases).flatMap(parseShowcase),
    total: replyFields.number(page.count),
  };
}

/** The affiliate's party links, 30 at a time; the list has more before its first page. */
export default function usePartyLinks() {
  return usePartnerPages("/showcases", parseShowcasesPage, { hasMoreBeforeFirstPage: true });
}
