import { create } from "zustand";

import { isPortrait } from "./screenMetrics";

type OrientationState = {
  isPortrait: boolean;
  /** Reads the screen again; readers are told only when the answer changed. */
  refreshOrientation: () => void;
};

/** Whether the screen is in portrait, kept current by `OrientationHandler`. */
const useOrientation = create<OrientationState>((set, get) => ({
  isPortrait: isPortrait(),
  refreshOrientation: () => {
    const next = isPortrait();
    if (next !== get().isPortrait) set({ isPortrait: next });
  },
}));

export default useOrientation;
