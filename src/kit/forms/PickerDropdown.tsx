import { useState } from "react";
import { Platform, View } from "react-native";

import Modal from "../Modal";
import ScaleInPressable from "../ScaleInPressable";
import ThemedText from "../ThemedText";
import useThemeColors from "../useThemeColors";
import type { Choice } from "./Choice";
import ThemedPicker, { type PickerRow } from "./ThemedPicker";

export type SelectProps = {
  options: Choice[];
  value?: unknown;
  /** Called with the picked row's value as text ("null" for the placeholder row) and its position. */
  onChange: (value: string, position: number) => void;
  placeholder?: string;
  /** The picker's name for screen readers, where it has no placeholder to go by. */
  accessibilityLabel?: string;
};

/**
 * One choice from a list. The shown row is the first whose value reads as the
 * given value. A value that is no row's, without a placeholder, shows as a
 * blank row that cannot be picked, so that every option is a change the
 * platform reports, the first one too. Android and the browser show the
 * native dropdown in place; iOS shows a box that opens the wheel in a modal,
 * which stays open after a pick until its backdrop or the back button closes it.
 */
export default function PickerDropdown({
  options,
  value,
  onChange,
  placeholder,
  accessibilityLabel,
}: SelectProps) {
  const palette = useThemeColors();
  const [open, setOpen] = useState(false);
  const rows: PickerRow[] = [
    ...(placeholder ? [{ label: placeholder, value: "null" }] : []),
    ...options.map((option) => ({ label: option.label, value: String(option.value) })),
  ];
  const matched = rows.findIndex((row) => row.value === String(value));
  const blank = matched < 0 && !placeholder;
  const shownRows = blank ? [{ label: "", value: String(value), enabled: false }, ...rows] : rows;
  const selected = blank ? shownRows[0] : rows[Math.max(matched, 0)];
  const picker = (
    <ThemedPicker
      rows={shownRows}
      selectedValue={selected?.value ?? ""}
      onValueChange={(picked, position) => {
        if (!blank) onChange(picked, position);
        else if (position > 0) onChange(picked, position - 1);
      }}
      accessibilityLabel={accessibilityLabel ?? placeholder}
    />
  );
  if (Platform.OS !== "ios") return picker;
  return (
    <View>
      <ScaleInPressable
        onPress={() => setOpen(true)}
        style={{ borderWidth: 1, borderColor: palette.text2, borderRadius: 4, padding: 16 }}
      >
        <ThemedText>{selected?.label}</ThemedText>
      </ScaleInPressable>
      <Modal visible={open} onClose={() => setOpen(false)}>
        {picker}
      </Modal>
    </View>
  );
}
