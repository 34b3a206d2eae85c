import { useIntl } from "react-intl";
import { Button } from "react-native-paper";

import useAuth from "../../session/useAuth";

/** Logs out; the route tree follows the session and starts over at `Splashscreen`. */
export default function LogoutButton() {
  const intl = useIntl();
  return (
    <Button mode="text" onPress={() => void useAuth.getState().logout()}>
      {intl.formatMessage({ id: "Logout" })}
    </Button>
  );
}
