import { Modal, type AlertButton } from "react-native";
import { Button, Dialog, Text, useTheme } from "react-native-paper";

import alertQueue from "./alertQueue";

/**
 * Draws the browser's alerts as dialogs, one at a time. Like the phone's
 * alert, a dialog is answered only by one of its buttons. The root places it
 * once, inside the control kit's provider; on the phone its queue stays empty.
 * It stands in a modal layer of its own, so that it shows above any sheet or
 * modal that was open when it came.
 */
export default function AlertDialogHost() {
  const theme = useTheme();
  const alert = alertQueue((state) => state.alerts[0]);
  const dismiss = alertQueue((state) => state.dismiss);
  if (!alert) return null;

  const answer = (button: AlertButton) => {
    dismiss();
    button.onPress?.();
  };

  return (
    <Modal transparent visible animationType="none">
      <Dialog key={alert.id} visible dismissable={false} dismissableBackButton={false}>
        <Dialog.Title>{alert.title}</Dialog.Title>
        {alert.message ? (
          <Dialog.Content>
            <Text variant="bodyMedium">{alert.message}</Text>
          </Dialog.Content>
        ) : null}
        <Dialog.Actions>
          {alert.buttons.map((button, index) => (
            <Button
              key={index}
              textColor={button.style === "destructive" ? theme.colors.error : undefined}
              onPress={() => answer(button)}
            >
              {button.text ?? "OK"}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Modal>
  );
}
