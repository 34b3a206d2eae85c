import type { ReactNode } from "react";
import { View, type StyleProp, type TextStyle } from "react-native";
import { TouchableRipple } from "react-native-paper";

import ThemedIcon from "../ThemedIcon";
import ThemedText from "../ThemedText";
import useChoiceColor from "./useChoiceColor";

/** What a checkbox reports: the state it asks for. */
export type CheckboxChange = { target: { checked: boolean } };

type Props = {
  checked?: unknown;
  /** A text, or rich text whose links are pressable on their own. */
  label?: ReactNode;
  onChange?: (change: CheckboxChange) => void;
  style?: StyleProp<TextStyle>;
  appTheme?: string;
  /** Accepted and ignored. */
  value?: unknown;
};

/** One flag with a caption; a press asks for the opposite of `checked`. */
export default function Checkbox({ checked, label, onChange, style, appTheme }: Props) {
  const color = useChoiceColor(style, appTheme);
  const isChecked = !!checked;
  return (
    <TouchableRipple
      accessibilityRole="checkbox"
      aria-checked={isChecked}
      onPress={() => onChange?.({ target: { checked: !isChecked } })}
    >
      <View style={{ flexDirection: "row", alignItems: "center" }}>
        <ThemedIcon
          name={isChecked ? "checkbox-outline" : "square-outline"}
          size={24}
          color={color}
          style={{ marginRight: 8 }}
        />
        <ThemedText style={{ color, flexShrink: 1 }}>{label}</ThemedText>
      </View>
    </TouchableRipple>
  );
}
