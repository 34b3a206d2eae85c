import { useIntl } from "react-intl";
import { Button, Dialog, Portal } from "react-native-paper";

import ProblemView from "../../kit/ProblemView";
import TextField from "../../kit/TextField";
import type { RequestProblem } from "../../session/RequestProblem";

type Props = {
  visible: boolean;
  onDismiss: () => void;
  value: string;
  onChangeText: (value: string) => void;
  onSubmit: () => void;
  saving: boolean;
  /** Why the last save did not go through. */
  problem?: RequestProblem;
};

/**
 * The dialog that edits the tax identification number, above the screen. A
 * tap outside or the back button closes it without saving.
 */
export default function TaxIDDialog(props: Props) {
  const { visible, onDismiss, value, onChangeText, onSubmit, saving, problem } = props;
  const intl = useIntl();
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss}>
        <Dialog.Title>{intl.formatMessage({ id: "Tax Identification Number" })}</Dialog.Title>
        <Dialog.Content>
          <TextField
            testID="tin"
            label="Tax Identification Number"
            autoComplete="off"
            value={value}
            onChangeText={onChangeText}
          />
          {problem && <ProblemView problem={problem} onRetry={onSubmit} />}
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
