/*
 * Hands LegalPage the address from the route's parameters together with a fallback on the
 * static-file host.
 */
import type { SettingsScreenProps } from "../../navigation/RouteTable";
import settings from "../../settings";
import replyFields from "../../session/replyFields";
import LegalPage from "./LegalPage";

type Props = SettingsScreenProps<"TermsPage">;

const defaultTerms = `${settings.staticHost}${settings.legalDocsPath}/assets/Terms.md`;

/** The store's terms and conditions, or the default ones. */
export default function TermsPage({ route }: Props) {
  // The parameters may be absent altogether, hence the optional access; the address is then
  // undefined.
  return (
    <LegalPage legal_url={replyFields.text(route.params?.terms_url)} default_url={defaultTerms} />
  );
}
