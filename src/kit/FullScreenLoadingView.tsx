import { ActivityIndicator } from "react-native-paper";

import ThemedView from "./ThemedView";

/** A themed full-screen view with the control kit's spinner at its centre. */
export default function FullScreenLoadingView() {
  return (
    <ThemedView
      testID="full-screen-loading"
      style={{ flex: 1, alignItems: "center", justifyContent: "center" }}
    >
      <ActivityIndicator />
    </ThemedView>
  );
}
