import { useNavigation } from "@react-navigation/native";
import { useIntl } from "react-intl";
import { Button } from "react-native-paper";

import useAuth from "../../session/useAuth";
import { resetTo } from "./routeActions";

/** Logs out and, once the session is gone, starts the app over at `Splashscreen`. */
export default function LogoutButton() {
  const intl = useIntl();
  const navigation = useNavigation();
  const onPress = async () => {
    await useAuth.getState().logout();
    resetTo(navigation, "Splashscreen");
  };
  return (
    <Button mode="text" onPress={onPress}>
      {intl.formatMessage({ id: "Logout" })}
    </Button>
  );
}
