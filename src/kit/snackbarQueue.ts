import { create } from "zustand";

/** How long a notice stays: the kit's short or long duration. */
export type SnackbarDuration = "short" | "long";

/** One notice waiting for its turn. */
export type SnackbarNotice = { id: number; text: string; duration: SnackbarDuration };

type SnackbarQueueState = {
  notices: SnackbarNotice[];
  /** Puts a notice at the end of the line. */
  push: (text: string, duration?: SnackbarDuration) => void;
  /** Takes the notice on screen away, so the next one shows. */
  dismiss: () => void;
};

let nextId = 1;

/** The snackbar notices in the order they were asked for; the first is on screen. */
const snackbarQueue = create<SnackbarQueueState>((set) => ({
  notices: [],
  push: (text, duration = "short") =>
    set((state) => ({ notices: [...state.notices, { id: nextId++, text, duration }] })),
  dismiss: () => set((state) => ({ notices: state.notices.slice(1) })),
}));

export default snackbarQueue;
