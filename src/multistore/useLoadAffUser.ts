import { useEffect } from "react";

import useAffUser from "./useAffUser";
import useAffUserData from "./useAffUserData";

/**
 * Loads the user record (GET "/user") and publishes each record that arrives
 * to `useAffUserData`, so a screen that waits for the record also works when
 * it is the first multi-store screen opened. Returns the record's resource,
 * for the screen to say what its failure shows.
 */
export default function useLoadAffUser() {
  const resource = useAffUser();
  const user = resource.data?.user;
  const setUserData = useAffUserData((state) => state.setUserData);
  useEffect(() => {
    if (user) void setUserData(user);
  }, [user, setUserData]);
  return resource;
}
