/*
 * Checks the typed address, posts it to its own endpoint, and on success closes the sheet and
 * updates the shared user store. An invalid address, a failed request and a refusal in the reply
 * each end with a message and leave the sheet open.
 */
import { useState } from "react";
import { useIntl } from "react-intl";
import { StyleSheet, View } from "react-native";
import { Button } from "react-native-paper";

import BottomSheetModal from "../kit/BottomSheetModal";
import reportSaveProblem from "../kit/reportSaveProblem";
import showSnackbar from "../kit/showSnackbar";
import TextField from "../kit/TextField";
import replyFields from "../session/replyFields";
import { problemOf } from "../session/RequestProblem";
import affMediaUtils from "./affMediaUtils";
import useAffUserData from "./useAffUserData";
import usePostAffUser from "./usePostAffUser";

type Props = { onClose: () => void };

/**
 * The sheet that changes the sign-in e-mail address. It is drawn only while
 * open, so a closed sheet forgets what was typed.
 */
export default function ChangeEmailAddressModal({ onClose }: Props) {
  const intl = useIntl();
  const updateUserData = useAffUserData((state) => state.updateUserData);
  // Reads the store once, without subscribing, so a record that arrives later does not overwrite
  // what is being typed.
  const [email, setEmail] = useState(() => useAffUserData.getState().userData?.email ?? "");
  const [busy, setBusy] = useState(false);
  const post = usePostAffUser();

  const change = async () => {
    // Checked before busy is set, so this early return has nothing to undo.
    if (!affMediaUtils.isValidEmail(email)) {
      showSnackbar(intl.formatMessage({ id: "Invalid Email" }));
      return;
    }
    setBusy(true);
    let reply: Record<string, unknown> | undefined;
    try {
      reply = replyFields.record(await post("/user/email", { email }));
    } catch (error) {
      // The sheet keeps the text, to be sent again.
      reportSaveProblem(intl, problemOf(error));
      return;
    } finally {
      // Runs after the return in the catch as well, so the button stops spinning on both paths.
      setBusy(false);
    }
    // Only the boolean true counts; a reply that came through without it is treated as a refusal
    // below.
    if (reply?.success === true) {
      // Closing may unmount the sheet, but the rest still runs, since the address and the store's
      // update function are held by this call.
      onClose();
      await updateUserData("email", email);
      showSnackbar("Profile Updated");
      return;
    }
    const message = replyFields.text(reply?.error);
    // A reply of { success: false, error: "Taken" } is reported as rejected with the text "Taken";
    // a reply that is no record at all is reported as bad data.
    reportSaveProblem(intl, reply ? { kind: "rejected", message } : { kind: "bad-data" });
  };

  return (
    <BottomSheetModal visible onClose={onClose} title="Change Email Address">
      <View style={styles.content}>
        <TextField
          label={intl.formatMessage({ id: "Email Address" })}
          value={email}
          onChangeText={setEmail}
          autoComplete="email"
          keyboardType="email-address"
          autoCapitalize="none"
        />
        <Button mode="contained" loading={busy} onPress={() => void change()}>
          {intl.formatMessage({ id: "Change Email" })}
        </Button>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({ content: { padding: 16, gap: 16 } });
