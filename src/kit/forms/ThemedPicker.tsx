import { Picker } from "@react-native-picker/picker";
import { Platform, StyleSheet, type StyleProp, type TextStyle } from "react-native";

import resolveColor from "../resolveColor";
import themeColors from "../themeColors";
import useTheme from "./useTheme";

/** One row of the picker, its value already as text; a row not `enabled` cannot be picked. */
export type PickerRow = { label: string; value: string; enabled?: boolean };

type Props = {
  rows: PickerRow[];
  selectedValue: string;
  onValueChange: (value: string, index: number) => void;
  style?: StyleProp<TextStyle>;
  /** The picker's name for screen readers. */
  accessibilityLabel?: string;
};

/**
 * The platform's picker in the store's scheme: text and rows in `text1` on
 * `bg3`. Colours in the caller's style may name palette keys.
 */
export default function ThemedPicker({
  rows,
  selectedValue,
  onValueChange,
  style,
  accessibilityLabel,
}: Props) {
  const palette = themeColors[useTheme()];
  const { color, backgroundColor, ...rest } = StyleSheet.flatten(style) ?? {};
  const textColor = resolveColor(palette, color as string | undefined, "text1");
  return (
    <Picker
      mode="dropdown"
      accessibilityLabel={accessibilityLabel}
      selectedValue={selectedValue}
      onValueChange={(value, index) => onValueChange(String(value), index)}
      dropdownIconColor={textColor}
      itemStyle={{ color: textColor }}
      style={[
        { width: "100%" },
        Platform.OS === "web" && [styles.browserBox, { borderColor: palette.text2 }],
        rest,
        {
          color: textColor,
          backgroundColor: resolveColor(palette, backgroundColor as string | undefined, "bg3"),
        },
      ]}
    >
      {rows.map((row, index) => (
        <Picker.Item
          key={`${index}:${row.value}`}
          label={row.label}
          value={row.value}
          enabled={row.enabled}
          color={textColor}
        />
      ))}
    </Picker>
  );
}

// The browser's own dropdown is a bare line of text: it gets the box of the
// kit's outlined text fields, whose outline lies 6 points below their top.
const styles = StyleSheet.create({
  browserBox: {
    height: 50,
    marginTop: 6,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 4,
    fontSize: 16,
  },
});
