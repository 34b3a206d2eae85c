import type { ReactNode } from "react";
import { SafeAreaView } from "react-native-safe-area-context";

import ThemedView from "./ThemedView";

/** The frame of a whole screen: safe-area container around a full-height themed view. */
export default function MainContainer({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaView style={{ flex: 1 }}>
      <ThemedView style={{ height: "100%" }}>{children}</ThemedView>
    </SafeAreaView>
  );
}
