import { create } from "zustand";

/** One notice waiting for its turn. */
export type SnackbarNotice = { id: number; text: string };

type SnackbarQueueState = {
  notices: SnackbarNotice[];
  /** Puts a notice at the end of the line. */
  push: (text: string) => void;
  /** Takes the notice on screen away, so the next one shows. */
  dismiss: () => void;
};

let nextId = 1;

/** The snackbar notices in the order they were asked for; the first is on screen. */
const snackbarQueue = create<SnackbarQueueState>((set) => ({
  notices: [],
  push: (text) => set((state) => ({ notices: [...state.notices, { id: nextId++, text }] })),
  dismiss: () => set((state) => ({ notices: state.notices.slice(1) })),
}));

export default snackbarQueue;
