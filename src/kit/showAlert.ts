import { Alert, type AlertButton } from "react-native";

/** Shows the platform's alert with a title, an optional message and buttons. */
export default function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
