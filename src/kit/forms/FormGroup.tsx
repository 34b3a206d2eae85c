import type { ReactNode } from "react";
import { View } from "react-native";

/** The spacing around one control of a form: a bottom margin of 16. */
export default function FormGroup({ children }: { children?: ReactNode }) {
  return <View style={{ marginBottom: 16 }}>{children}</View>;
}
