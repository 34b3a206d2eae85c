import { useEffect } from "react";

import useAffUser from "./useAffUser";
import useAffUserData from "./useAffUserData";

/**
 * Loads the user record (GET "/user") and publishes each record that arrives
 * to `useAffUserData`, so a screen that waits for the record also works when
 * it is the first multi-store screen opened.
 */
export default function useLoadAffUser() {
  const user = useAffUser().data?.user;
  const setUserData = useAffUserData((state) => state.setUserData);
  useEffect(() => {
    if (user) void setUserData(user);
  }, [user, setUserData]);
}
