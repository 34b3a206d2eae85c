import { create } from "zustand";

type SnackbarLayersState = {
  /** The layers open now, in the order they opened: the last one is on top. */
  open: number[];
  add: (layer: number) => void;
  remove: (layer: number) => void;
};

/**
 * The kit's open sheets and modals, which draw notices inside themselves. A
 * layer of its own (a modal window on the phone, a layer over the page in the
 * browser) covers everything drawn beneath it, so the notice on screen is
 * drawn by the layer on top, or by the root when none is open.
 */
const snackbarLayers = create<SnackbarLayersState>((set) => ({
  open: [],
  add: (layer) => set((state) => ({ open: [...state.open, layer] })),
  remove: (layer) => set((state) => ({ open: state.open.filter((open) => open !== layer) })),
}));

export default snackbarLayers;
