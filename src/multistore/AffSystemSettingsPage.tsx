/*
 * Shows the stored e-mail address in a read-only box, with one link that opens the change sheet
 * and one that leads to the password screen. The address is read from the shared user store, not
 * from the load's own result, so a change the sheet writes there appears here without another
 * request.
 */
import { useState } from "react";
import { useIntl } from "react-intl";
import { StyleSheet } from "react-native";

import ResourceView from "../kit/ResourceView";
import TextField from "../kit/TextField";
import ThemedText from "../kit/ThemedText";
import ThemedView from "../kit/ThemedView";
import { openRoute } from "../navigation/routeActions";
import useAppNavigation from "../navigation/useAppNavigation";
import ChangeEmailAddressModal from "./ChangeEmailAddressModal";
import useAffUserData from "./useAffUserData";
import useLoadAffUser from "./useLoadAffUser";

/** The account's e-mail address with the ways to change it and the password. */
export default function AffSystemSettingsPage() {
  // Kept for its loading state and its problem, which are drawn above the address.
  const record = useLoadAffUser();
  const intl = useIntl();
  const navigation = useAppNavigation();
  const email = useAffUserData((state) => state.userData?.email ?? "");
  // The sheet is mounted only while this is true, so each opening starts again from the stored
  // address.
  const [open, setOpen] = useState(false);
  return (
    <ThemedView style={styles.page}>
      {/* Without the record the address stays blank. */}
      <ResourceView resource={record} onFailure="problem" />
      <TextField
        label={intl.formatMessage({ id: "Your Email Address" })}
        value={email}
        editable={false}
        autoComplete="email"
      />
      <ThemedText
        variant="bodyLarge"
        accessibilityRole="button"
        style={styles.link}
        onPress={() => setOpen(true)}
      >
        {intl.formatMessage({ id: "Change Email Address" })}
      </ThemedText>
      <ThemedText
        variant="bodyLarge"
        accessibilityRole="button"
        style={[styles.link, { marginTop: 8 }]}
        onPress={() => openRoute(navigation, "ChangePasswordPage")}
      >
        {intl.formatMessage({ id: "Change Password" })}
      </ThemedText>
      {open && <ChangeEmailAddressModal onClose={() => setOpen(false)} />}
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 8 },
  link: { color: "systemBlue", paddingVertical: 8 },
});
