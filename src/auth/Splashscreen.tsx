import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useEffect, useState } from "react";

import type { RootStackParamList } from "../app/navigation/RouteTable";
import FullScreenLoadingView from "../kit/FullScreenLoadingView";
import useAuth from "../session/useAuth";

type Props = NativeStackScreenProps<RootStackParamList, "Splashscreen">;

/** Restores the session and replaces itself by sign-in, the portal or the store picker. */
export default function Splashscreen({ navigation }: Props) {
  const [waiting, setWaiting] = useState(true);

  useEffect(() => {
    let current = true;
    useAuth
      .getState()
      .init()
      // Storage that cannot be read counts as an empty session.
      .catch(() => ({ access_token: null, current_site_id: null }))
      .then(({ access_token, current_site_id }) => {
        if (!current) return;
        setWaiting(false);
        if (!access_token) navigation.replace("Login");
        else if (current_site_id) navigation.replace("DashboardStack");
        else navigation.replace("StoreIdOrQrCode");
      });
    return () => {
      current = false;
    };
  }, [navigation]);

  return waiting ? <FullScreenLoadingView /> : null;
}
