/*
 * Draws a pressable row whose icon and accessibility state both follow `checked`. It keeps no
 * state: a press only calls `onClick`, and the mark moves once the parent passes a new `checked`.
 */
import type { GestureResponderEvent, StyleProp, TextStyle } from "react-native";
import { TouchableOpacity } from "react-native";

import ThemedIcon from "../ThemedIcon";
import ThemedText from "../ThemedText";
import useChoiceColor from "./useChoiceColor";

type Props = {
  checked?: boolean;
  title: string;
  onClick?: (event: GestureResponderEvent) => void;
  /**
   * Goes to the colour hook alone; neither the row nor the title is styled with it.
   */
  style?: StyleProp<TextStyle>;
  appTheme?: string;
};

/** One row of a radio group: a ring or a ticked circle, then the title. */
export default function RadioLineItem({ checked, title, onClick, style, appTheme }: Props) {
  const color = useChoiceColor(style, appTheme);
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      aria-checked={!!checked}
      onPress={onClick}
      style={{ flexDirection: "row", alignItems: "center", paddingVertical: 8 }}
    >
      <ThemedIcon
        name={checked ? "checkmark-circle-outline" : "ellipse-outline"}
        size={24}
        color={color}
      />
      <ThemedText style={{ marginLeft: 8 }}>{title}</ThemedText>
    </TouchableOpacity>
  );
}
