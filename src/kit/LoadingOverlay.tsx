import { ActivityIndicator, StyleSheet, View } from "react-native";

/** A faint cover over its whole parent with a small spinner in the centre. */
export default function LoadingOverlay() {
  return (
    <View
      testID="loading-overlay"
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: "rgba(0,0,0,0.1)", alignItems: "center", justifyContent: "center" },
      ]}
    >
      <ActivityIndicator size="small" />
    </View>
  );
}
