import { useLayoutEffect, useState, type RefObject } from "react";
import { useWindowDimensions, type View } from "react-native";

import drawnBottom from "../platform/drawnBottom";

/**
 * For a screen drawn in two parts, its top first: whether its rest may be
 * drawn. When the top already reaches past the window's bottom, the rest
 * follows the first frame, out of sight; otherwise (or where the platform
 * cannot tell before painting) it is drawn before the first frame is
 * painted, so that no blank band shows.
 */
export default function useRestAfterFirstFrame(top: RefObject<View | null>): boolean {
  const { height } = useWindowDimensions();
  const [rest, setRest] = useState(false);
  useLayoutEffect(() => {
    if (rest) return;
    const bottom = drawnBottom(top.current);
    if (bottom === undefined || bottom < height) {
      // Measured before painting: the rest joins this very frame, which is what a layout effect is for.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setRest(true);
      return;
    }
    const frame = requestAnimationFrame(() => setRest(true));
    return () => cancelAnimationFrame(frame);
  }, [rest, top, height]);
  return rest;
}
