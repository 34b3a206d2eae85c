import type { ReactNode } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

/** A phone's screen and its safe-area insets, measured at once as on a device. */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Draws a whole tree (the app's root, a root navigator) on a phone-sized screen. */
export default function PhoneFrame({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
}
