/*
 * Shows the account id and two groups of links, with the profile banner fixed above them. The
 * entries open other screens through the navigation object, apart from the contact entry, which
 * opens a mailto address built from the settings. The id comes from the shared user store, which
 * the load started here fills.
 */
import { useIntl } from "react-intl";
import { ScrollView, StyleSheet, View } from "react-native";

import Card from "../kit/Card";
import ListDivider from "../kit/ListDivider";
import openUrl from "../kit/openUrl";
import SettingsItem from "../kit/SettingsItem";
import ThemedText from "../kit/ThemedText";
import ThemedView from "../kit/ThemedView";
import { openRoute } from "../navigation/routeActions";
import useAppNavigation from "../navigation/useAppNavigation";
import settings from "../settings";
import MakeProfilePublic from "./MakeProfilePublic";
import useAffUserData from "./useAffUserData";
import useLoadAffUser from "./useLoadAffUser";

/** The multi-store settings menu: the account id, the profile checklist and the pages. */
export default function AffSettingsPage() {
  // The returned resource is not used: the banner below calls the same hook and draws the spinner
  // or the problem, so drawing it here too would show it twice.
  useLoadAffUser();
  const intl = useIntl();
  const navigation = useAppNavigation();
  // Undefined until a record is in the store, and then the label stands with nothing after it.
  const id = useAffUserData((state) => state.userData?.id);
  // The banner sits outside the scroll view, so it stays in place while the menu scrolls under it.
  return (
    <ThemedView style={{ flex: 1 }}>
      <MakeProfilePublic via="settings" />
      <ScrollView>
        <ThemedText variant="bodyLarge" style={styles.account}>
          {intl.formatMessage({ id: "Account ID: " })}
          {id ?? ""}
        </ThemedText>
        <Card padding={0} style={styles.group}>
          <SettingsItem
            title="Profile"
            onClick={() => openRoute(navigation, "ProfileUpdatePage")}
          />
          <ListDivider />
          <SettingsItem title="Address" onClick={() => openRoute(navigation, "AddressPage")} />
          <ListDivider />
          <SettingsItem
            title="Social Link"
            onClick={() => openRoute(navigation, "AddSocialLink")}
          />
        </Card>
        <View style={{ height: 16 }} />
        <Card padding={0} style={styles.group}>
          <SettingsItem
            title="System Settings"
            onClick={() => openRoute(navigation, "AffSystemSettingsPage")}
          />
          <ListDivider />
          <SettingsItem
            title="Contact us"
            onClick={() => openUrl(`mailto:${settings.supportEmail}`)}
          />
        </Card>
      </ScrollView>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  account: { padding: 16 },
  group: { marginHorizontal: 0 },
});
