import { useIntl } from "react-intl";
import { Button, Dialog, Portal } from "react-native-paper";

import TextField from "../../kit/TextField";
import useProfileSave from "./useProfileSave";

type Props = {
  visible: boolean;
  /** Closes the dialog: a tap outside, the back button, or a save that went through. */
  onClose: () => void;
  value: string;
  onChangeText: (value: string) => void;
};

/**
 * The dialog that edits and saves the tax identification number, above the
 * screen. A tap outside or the back button closes it without saving; a save
 * that does not go through keeps it open and says why in an alert.
 */
export default function TaxIDDialog({ visible, onClose, value, onChangeText }: Props) {
  const intl = useIntl();
  const { save, saving } = useProfileSave();
  const onSubmit = async () => {
    if (await save({ tin: value })) onClose();
  };
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onClose}>
        <Dialog.Title>{intl.formatMessage({ id: "Tax Identification Number" })}</Dialog.Title>
        <Dialog.Content>
          <TextField
            testID="tin"
            label="Tax Identification Number"
            autoComplete="off"
            value={value}
            onChangeText={onChangeText}
          />
        </Dialog.Content>
        <Dialog.Actions>
          <Button loading={saving} disabled={saving} onPress={onSubmit}>
            {intl.formatMessage({ id: "Submit" })}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
