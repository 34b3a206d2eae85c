import { useState } from "react";
import { useIntl } from "react-intl";
import { StyleSheet, View } from "react-native";
import { Button } from "react-native-paper";

import BottomSheetModal from "../kit/BottomSheetModal";
import isWebAddress from "../kit/isWebAddress";
import showSnackbar from "../kit/showSnackbar";
import TextField from "../kit/TextField";

type Props = {
  /** The address being edited; absent when a link is added. */
  editing?: string;
  onClose: () => void;
  /** Saves the address; resolves true once saved. */
  onSubmit: (url: string) => Promise<boolean>;
  disabled: boolean;
};

/** The sheet that adds a social link or changes one's address; drawn only while open. */
export default function SocialLinkModal({ editing, onClose, onSubmit, disabled }: Props) {
  const intl = useIntl();
  const [url, setUrl] = useState(editing ?? "");
  const [busy, setBusy] = useState(false);
  const submit = async () => {
    if (!isWebAddress(url)) {
      showSnackbar(intl.formatMessage({ id: "Invalid Link" }));
      return;
    }
    setBusy(true);
    // A failed save, which says why, keeps the sheet open to be sent again.
    const saved = await onSubmit(url);
    setBusy(false);
    if (saved) onClose();
  };
  return (
    <BottomSheetModal
      visible
      onClose={onClose}
      title={editing === undefined ? "Add Social Link" : "Update Social Link"}
    >
      <View style={styles.content}>
        <TextField
          label={intl.formatMessage({ id: "Social Link" })}
          value={url}
          onChangeText={setUrl}
          autoComplete="off"
          autoCapitalize="none"
          keyboardType="url"
        />
        <Button mode="contained" loading={busy} disabled={disabled} onPress={() => void submit()}>
          {intl.formatMessage({ id: "Submit" })}
        </Button>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({ content: { padding: 16, gap: 16 } });
