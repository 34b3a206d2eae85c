import type { AlertButton } from "react-native";
import { create } from "zustand";

/** One alert waiting to be answered. */
export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
};

type AlertQueueState = {
  alerts: QueuedAlert[];
  push: (title: string, message?: string, buttons?: AlertButton[]) => void;
  /** Takes the alert on screen away, so the next one shows. */
  dismiss: () => void;
};

let nextId = 1;

/**
 * The browser's alerts in the order they were raised; the first is on
 * screen. An alert without buttons gets one "OK", as on the phone.
 */
const alertQueue = create<AlertQueueState>((set) => ({
  alerts: [],
  push: (title, message, buttons) =>
    set((state) => ({
      alerts: [
        ...state.alerts,
        { id: nextId++, title, message, buttons: buttons?.length ? buttons : [{ text: "OK" }] },
      ],
    })),
  dismiss: () => set((state) => ({ alerts: state.alerts.slice(1) })),
}));

export default alertQueue;
