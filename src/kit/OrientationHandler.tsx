import { useEffect } from "react";
import { Dimensions } from "react-native";

import useOrientation from "./useOrientation";

/** Draws nothing; refreshes the orientation store on mount and on every dimension change. */
export default function OrientationHandler() {
  const refreshOrientation = useOrientation((s) => s.refreshOrientation);
  useEffect(() => {
    refreshOrientation();
    const subscription = Dimensions.addEventListener("change", () => refreshOrientation());
    return () => subscription.remove();
  }, [refreshOrientation]);
  return null;
}
