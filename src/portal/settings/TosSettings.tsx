/*
 * Reads the address of the terms from the partner settings and lets legalDocumentRule decide, at
 * the press, where it opens.
 */
import SettingsItem from "../../kit/SettingsItem";
import type { SettingsScreenProps } from "../../navigation/RouteTable";
import { openRoute } from "../../navigation/routeActions";
import replyFields from "../../session/replyFields";
import useSettings from "../../session/useSettings";
import legalDocumentRule from "./legalDocumentRule";

type Props = { navigation: SettingsScreenProps<"SettingsIndex">["navigation"] };

/** The row of the store's terms: shown in the app, or opened outside when they live elsewhere. */
export default function TosSettings({ navigation }: Props) {
  const terms_url = useSettings((state) => replyFields.text(state.settings?.terms_url));
  const open = () => {
    // The address travels as a route parameter, so the terms screen need not read the settings
    // itself. It may be undefined here, in both branches.
    if (legalDocumentRule.inApp(terms_url)) openRoute(navigation, "TermsPage", { terms_url });
    else legalDocumentRule.openOutside(terms_url);
  };
  return <SettingsItem title="Terms & Conditions" icon="information-outline" onClick={open} />;
}
