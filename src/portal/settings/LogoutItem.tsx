import SettingsItem from "../../kit/SettingsItem";
import showAlert from "../../kit/showAlert";
import type { SettingsScreenProps } from "../../navigation/RouteTable";
import { resetTo } from "../../navigation/routeActions";
import useAuth from "../../session/useAuth";

type Props = { navigation: SettingsScreenProps<"SettingsIndex">["navigation"] };

/** The row that leaves the store after a confirmation; the session stays signed in. */
export default function LogoutItem({ navigation }: Props) {
  const confirm = () =>
    showAlert("Confirm Logout ?", "Logout of the store ?", [
      {
        text: "OK",
        onPress: async () => {
          await useAuth.getState().logoutFromStore();
          resetTo(navigation, "Splashscreen");
        },
      },
      { text: "Cancel", style: "cancel" },
    ]);
  return <SettingsItem title="Logout" icon="log-out-outline" onClick={confirm} />;
}
