/*
 * Builds a menu from the partner settings. Four flags and the website address are read from the
 * store and decide which optional rows are drawn; the other rows appear regardless. Plain rows
 * open their route through openRoute, while the remaining ones are components of their own, of
 * which the terms and privacy rows are handed the navigation object.
 */
import { ScrollView } from "react-native";
import { Divider } from "react-native-paper";

import MainContainer from "../../kit/MainContainer";
import SettingsItem from "../../kit/SettingsItem";
import type { SettingsScreenProps } from "../../navigation/RouteTable";
import { openRoute } from "../../navigation/routeActions";
import isFlagOn from "../../session/isFlagOn";
import replyFields from "../../session/replyFields";
import useSettings from "../../session/useSettings";
import LogoutItem from "./LogoutItem";
import OpenContact from "./OpenContact";
import OpenWebsite from "./OpenWebsite";
import PrivacySettings from "./PrivacySettings";
import RateUs from "./RateUs";
import SettingsContainer from "./SettingsContainer";
import SettingsHeader from "./SettingsHeader";
import TaxIDUpdateSection from "./TaxIDUpdateSection";
import TosSettings from "./TosSettings";

type Props = SettingsScreenProps<"SettingsIndex">;

/**
 * One element serves all the places that need a line, since nothing about it varies.
 */
const divider = <Divider testID="divider" />;

/**
 * The first screen of the Settings tab: the forms the store enables, the
 * account actions and the store's information, in three sections.
 */
export default function SettingsIndex({ navigation }: Props) {
  // The flags are selected one by one: a selector that gathered them in a new object would return
  // a different reference at each reading.
  const profile = useSettings((state) => isFlagOn(state.settings?.aff_settings_profile));
  const payment = useSettings((state) => isFlagOn(state.settings?.aff_settings_payment));
  const address = useSettings((state) => isFlagOn(state.settings?.aff_settings_address));
  const tin = useSettings((state) => isFlagOn(state.settings?.aff_settings_tin));
  // A missing address becomes empty text, which below means no website row.
  const website = useSettings((state) => replyFields.text(state.settings?.website) ?? "");
  // The divider sits in the same fragment as its row, so a form that is switched off takes its
  // line with it. The route names are limited to the three used below, so a misspelt one fails
  // type checking.
  const row = (
    title: string,
    to: "ProfileUpdatePage" | "PaymentInputPage" | "AddressUpdatePage",
  ) => (
    <>
      <SettingsItem title={title} onClick={() => openRoute(navigation, to)} />
      {divider}
    </>
  );

  return (
    <MainContainer>
      <ScrollView>
        <SettingsHeader title="General Settings" />
        <SettingsContainer>
          {profile && row("Profile", "ProfileUpdatePage")}
          {payment && row("Payment Settings", "PaymentInputPage")}
          {address && row("Address", "AddressUpdatePage")}
          {tin && <TaxIDUpdateSection />}
        </SettingsContainer>

        <SettingsHeader title="Other Settings" />
        <SettingsContainer>
          <SettingsItem
            title="Change Password"
            onClick={() => openRoute(navigation, "ChangePasswordPage")}
          />
          {divider}
          <LogoutItem />
        </SettingsContainer>

        <SettingsHeader title="Information" />
        <SettingsContainer>
          <RateUs />
          {divider}
          <OpenContact />
          {divider}
          {website !== "" && <OpenWebsite website={website} />}
          {divider}
          <TosSettings navigation={navigation} />
          {divider}
          <PrivacySettings navigation={navigation} />
        </SettingsContainer>
      </ScrollView>
    </MainContainer>
  );
}
