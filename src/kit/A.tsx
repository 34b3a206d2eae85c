import type { StyleProp, TextStyle } from "react-native";

import ThemedText from "./ThemedText";

type Props = {
  onClick?: () => void;
  /** Shown as given. */
  title?: string;
  /** Applied over the link colour; a `color` here wins and may name a palette key. */
  style?: StyleProp<TextStyle>;
};

/** A link-style pressable text in `systemBlue`. */
export default function A({ onClick, title, style }: Props) {
  return (
    <ThemedText onPress={onClick} style={[{ color: "systemBlue" }, style]}>
      {title}
    </ThemedText>
  );
}
