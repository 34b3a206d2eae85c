import SettingsItem from "../../kit/SettingsItem";
import showAlert from "../../kit/showAlert";
import useAuth from "../../session/useAuth";

/**
 * The row that leaves the store after a confirmation; the session stays
 * signed in, and the routes start over at the store picker.
 */
export default function LogoutItem() {
  const confirm = () =>
    showAlert("Confirm Logout ?", "Logout of the store ?", [
      { text: "OK", onPress: () => void useAuth.getState().logoutFromStore() },
      { text: "Cancel", style: "cancel" },
    ]);
  return <SettingsItem title="Logout" icon="log-out-outline" onClick={confirm} />;
}
