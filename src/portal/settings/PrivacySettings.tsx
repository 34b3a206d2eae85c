import SettingsItem from "../../kit/SettingsItem";
import type { SettingsScreenProps } from "../../navigation/RouteTable";
import { openRoute } from "../../navigation/routeActions";
import replyFields from "../../session/replyFields";
import useSettings from "../../session/useSettings";
import legalDocumentRule from "./legalDocumentRule";

type Props = { navigation: SettingsScreenProps<"SettingsIndex">["navigation"] };

/** The row of the store's privacy notice: shown in the app, or opened outside when it lives elsewhere. */
export default function PrivacySettings({ navigation }: Props) {
  const privacy_url = useSettings((state) => replyFields.text(state.settings?.privacy_url));
  const open = () => {
    if (legalDocumentRule.inApp(privacy_url)) openRoute(navigation, "PrivacyPage", { privacy_url });
    else legalDocumentRule.openOutside(privacy_url);
  };
  return <SettingsItem title="Privacy Policy" icon="information-outline" onClick={open} />;
}
