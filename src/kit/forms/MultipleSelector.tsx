import Ionicons from "@expo/vector-icons/Ionicons";
import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { Chip, useTheme } from "react-native-paper";

import ThemedIcon from "../ThemedIcon";
import ThemedText from "../ThemedText";
import type { Choice } from "./Choice";

type Props = {
  /** The heading of the one section; it folds the section and is not a choice itself. */
  label?: string;
  options: Choice[];
  /** The selection to start with: choices, or the texts of their values. */
  value?: unknown;
  onSelected: (selection: Choice[]) => void;
};

const asText = (entry: unknown) =>
  String(typeof entry === "object" && entry !== null ? (entry as Choice).value : entry);

/**
 * Several choices from a list, in the look of a sectioned multiple-choice
 * picker: one section under `label` that folds open and shut and is no
 * choice itself, its entries shown by their value texts, a chosen entry in
 * the control kit's selected colour with a check mark, and the chosen ones as
 * chips in that colour that remove themselves when closed. The selection
 * starts from `value`, matched by text, and is kept here while the control lives.
 */
export default function MultipleSelector({ label, options, value, onSelected }: Props) {
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  const [selected, setSelected] = useState<Choice[]>(() => {
    const wanted = new Set(Array.isArray(value) ? value.map(asText) : []);
    return options.filter((option) => wanted.has(String(option.value)));
  });

  const change = (next: Choice[]) => {
    setSelected(next);
    onSelected(next);
  };
  // Entries are known by their labels: the owner may hand in new option records on every drawing.
  const isChosen = (option: Choice) => selected.some((chosen) => chosen.label === option.label);
  const toggle = (option: Choice) =>
    change(
      isChosen(option)
        ? selected.filter((chosen) => chosen.label !== option.label)
        : [...selected, option],
    );

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={styles.row}
      >
        <ThemedText variant="titleMedium" style={styles.grow}>
          {label}
        </ThemedText>
        <ThemedIcon name={open ? "chevron-up-outline" : "chevron-down-outline"} size={22} />
      </Pressable>
      {open &&
        options.map((option) => {
          const chosen = isChosen(option);
          return (
            <Pressable
              key={option.label}
              accessibilityRole="checkbox"
              aria-checked={chosen}
              onPress={() => toggle(option)}
              style={styles.row}
            >
              <ThemedText
                style={[styles.grow, chosen && { color: colors.primary, fontWeight: "bold" }]}
              >
                {String(option.value)}
              </ThemedText>
              {chosen && <Ionicons name="checkmark" size={22} color={colors.primary} />}
            </Pressable>
          );
        })}
      <View style={styles.chips}>
        {selected.map((option) => (
          <Chip
            key={option.label}
            testID="multiple-selector-chip"
            style={{ backgroundColor: colors.primary }}
            textStyle={{ color: colors.onPrimary }}
            closeIcon={({ size }) => <Ionicons name="close" size={size} color={colors.onPrimary} />}
            onClose={() => toggle(option)}
            closeIconAccessibilityLabel={`Remove ${String(option.value)}`}
          >
            {String(option.value)}
          </Chip>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", paddingVertical: 8 },
  grow: { flex: 1 },
  chips: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
});
