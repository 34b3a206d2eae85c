import { useNavigation } from "@react-navigation/native";
import { useState } from "react";
import { useIntl } from "react-intl";
import { StyleSheet } from "react-native";

import { openRoute } from "../app/navigation/routeActions";
import TextField from "../kit/TextField";
import ThemedText from "../kit/ThemedText";
import ThemedView from "../kit/ThemedView";
import ChangeEmailAddressModal from "./ChangeEmailAddressModal";
import useAffUserData from "./useAffUserData";
import useLoadAffUser from "./useLoadAffUser";

/** The account's e-mail address with the ways to change it and the password. */
export default function AffSystemSettingsPage() {
  useLoadAffUser();
  const intl = useIntl();
  const navigation = useNavigation();
  const email = useAffUserData((state) => state.userData?.email ?? "");
  const [open, setOpen] = useState(false);
  return (
    <ThemedView style={styles.page}>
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
