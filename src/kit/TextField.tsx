import { useState, type ComponentProps, type ReactNode } from "react";
import { View } from "react-native";
import { Text, TextInput } from "react-native-paper";

type Props = ComponentProps<typeof TextInput> & {
  /** A suffix at the end of the field: a text, or an element drawn unchanged. */
  append?: ReactNode;
};

/**
 * The control kit's outlined input with a floating label. A suffix is laid
 * over its end, and once measured its width is kept free of typed text. The
 * input is named by its label, else its placeholder, for screen readers.
 */
export default function TextField({ append, style, ...field }: Props) {
  const [suffixWidth, setSuffixWidth] = useState<number>();
  const name = typeof field.label === "string" && field.label ? field.label : field.placeholder;
  const input = { accessibilityLabel: name, ...field };
  if (!append) return <TextInput mode="outlined" style={style} {...input} />;
  return (
    <View>
      <TextInput
        mode="outlined"
        style={[style, suffixWidth !== undefined && { paddingRight: suffixWidth }]}
        {...input}
      />
      <View
        testID="text-field-suffix"
        onLayout={(event) => setSuffixWidth(event.nativeEvent.layout.width)}
        style={{
          position: "absolute",
          right: 10,
          top: 0,
          height: 60,
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {typeof append === "string" ? <Text variant="titleSmall">{append}</Text> : append}
      </View>
    </View>
  );
}
