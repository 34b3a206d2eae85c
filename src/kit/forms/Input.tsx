import { useState } from "react";
import { View, type TextInputProps } from "react-native";

import TextField from "../TextField";
import ThemedText from "../ThemedText";

type Props = {
  id: string;
  /** Shown as given, as the floating label. */
  label?: string;
  value: unknown;
  /** Drawn inside the left edge; typed text starts after it. */
  prefix?: string;
  /** Drawn at the right edge, clear of typed text. */
  suffix?: string;
  keyboardType?: TextInputProps["keyboardType"];
  autoCapitalize?: TextInputProps["autoCapitalize"];
  autoComplete?: TextInputProps["autoComplete"];
  secureTextEntry?: boolean;
  onChangeText: (text: string) => void;
};

/**
 * The plain text control of a form: the kit's outlined input with an
 * optional prefix over its left edge. Once the prefix is laid out, its width
 * becomes the input's left padding.
 */
export default function Input({ id, label, value, prefix, suffix, onChangeText, ...entry }: Props) {
  const [prefixWidth, setPrefixWidth] = useState(0);
  return (
    <View style={{ flexDirection: "row" }}>
      <View style={{ flex: 1 }}>
        <TextField
          testID={id}
          label={label}
          value={String(value)}
          onChangeText={onChangeText}
          append={suffix}
          style={{ paddingLeft: prefix ? prefixWidth : 0 }}
          {...entry}
        />
        {prefix ? (
          <ThemedText
            testID={`${id}-prefix`}
            pointerEvents="none"
            onLayout={(event) => setPrefixWidth(event.nativeEvent.layout.width)}
            style={{ position: "absolute", top: 22, left: 8, fontSize: 16, color: "grey" }}
          >
            {prefix}
          </ThemedText>
        ) : null}
      </View>
    </View>
  );
}
