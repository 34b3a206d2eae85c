/*
 * Passes the privacy_url of the route to LegalPage along with a default address built from the
 * app's settings, and leaves the choice between them to LegalPage.
 */
import type { SettingsScreenProps } from "../../navigation/RouteTable";
import settings from "../../settings";
import replyFields from "../../session/replyFields";
import LegalPage from "./LegalPage";

type Props = SettingsScreenProps<"PrivacyPage">;

const defaultNotice = `${settings.staticHost}${settings.legalDocsPath}/assets/PrivacyNotice.md`;

/** The store's privacy notice, or the default one. */
export default function PrivacyPage({ route }: Props) {
  return (
    <LegalPage
      legal_url={replyFields.text(route.params?.privacy_url)}
      default_url={defaultNotice}
    />
  );
}
